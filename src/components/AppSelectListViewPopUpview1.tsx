import { AppSelectListView1, type AppSelectListView1Props } from "./AppSelectListView1";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";
import type { ItemListPopUpProps, SelectListItem } from "./SelectListBase";

type Props = PickerPopUpviewProps<AppSelectListView1Props>;

const ListPopUp = pickerPopUpview(AppSelectListView1, "listRef", true);

/** The two-column list in a slide-up pop-up; the chosen row comes back as the screen's item. */
export function AppSelectListViewPopUpview1<Item extends SelectListItem>(
  props: ItemListPopUpProps<Props, Item>,
) {
  return <ListPopUp {...(props as Props)} />;
}
