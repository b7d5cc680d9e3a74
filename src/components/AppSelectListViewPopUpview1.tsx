import { AppSelectListView1, type AppSelectListView1Props } from "./AppSelectListView1";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppSelectListViewPopUpview1Props = PickerPopUpviewProps<AppSelectListView1Props>;

/** The two-column list in a slide-up pop-up. */
export const AppSelectListViewPopUpview1 = pickerPopUpview(AppSelectListView1, "listRef", true);
