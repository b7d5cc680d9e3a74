import { AppSelectListView, type AppSelectListViewProps } from "./AppSelectListView";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppSelectListViewPopUpviewProps = PickerPopUpviewProps<AppSelectListViewProps>;

/** The single-choice list in a slide-up pop-up. */
export const AppSelectListViewPopUpview = pickerPopUpview(AppSelectListView, "listRef", true);
