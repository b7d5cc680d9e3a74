import { AppPicker, type AppPickerProps } from "./AppPicker";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppPickerPopUpviewProps = PickerPopUpviewProps<AppPickerProps>;

/** The wheel picker in a slide-up pop-up; it has no close button. */
export const AppPickerPopUpview = pickerPopUpview(AppPicker, "pickerRef");
