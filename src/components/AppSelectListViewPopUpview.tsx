import { AppSelectListView, type AppSelectListViewProps } from "./AppSelectListView";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";
import type { ItemListPopUpProps, SelectListItem } from "./SelectListBase";

export type AppSelectListViewPopUpviewProps = PickerPopUpviewProps<AppSelectListViewProps>;

const ListPopUp = pickerPopUpview(AppSelectListView, "listRef", true);

/** The single-choice list in a slide-up pop-up; the chosen row comes back as the screen's item. */
export function AppSelectListViewPopUpview<Item extends SelectListItem>(
  props: ItemListPopUpProps<AppSelectListViewPopUpviewProps, Item>,
) {
  return <ListPopUp {...(props as AppSelectListViewPopUpviewProps)} />;
}
