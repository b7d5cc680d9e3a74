import { AppSelectListView1 } from "./AppSelectListView1";
import { pickerPopUpview } from "./PickerPopUpFrame";

/** The two-column list in a slide-up pop-up. */
export const AppSelectListViewPopUpview1 = pickerPopUpview(AppSelectListView1, "listRef", true);
