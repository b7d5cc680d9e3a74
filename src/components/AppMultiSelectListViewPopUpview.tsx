import { AppMultiSelectListView, type AppMultiSelectListViewProps } from "./AppMultiSelectListView";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppMultiSelectListViewPopUpviewProps =
  PickerPopUpviewProps<AppMultiSelectListViewProps>;

/** The multiple-choice list in a slide-up pop-up; it has no close button. */
export const AppMultiSelectListViewPopUpview = pickerPopUpview(AppMultiSelectListView, "listRef");
