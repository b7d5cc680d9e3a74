import { AppTimeFromToPicker } from "./AppTimeFromToPicker";
import { pickerPopUpview } from "./PickerPopUpFrame";

/** The time from-to picker in a slide-up pop-up; it has no close button. */
export const AppTimeFromToPickerPopUpview = pickerPopUpview(AppTimeFromToPicker, "pickerRef");
