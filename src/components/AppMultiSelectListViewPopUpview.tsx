import { AppMultiSelectListView } from "./AppMultiSelectListView";
import { pickerPopUpview } from "./PickerPopUpFrame";

/** The multiple-choice list in a slide-up pop-up; it has no close button. */
export const AppMultiSelectListViewPopUpview = pickerPopUpview(AppMultiSelectListView, "listRef");
