import { AppPicker } from "./AppPicker";
import { pickerPopUpview } from "./PickerPopUpFrame";

/** The wheel picker in a slide-up pop-up; it has no close button. */
export const AppPickerPopUpview = pickerPopUpview(AppPicker, "pickerRef");
