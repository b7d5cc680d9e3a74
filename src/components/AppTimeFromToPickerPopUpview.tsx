import { AppTimeFromToPicker, type AppTimeFromToPickerProps } from "./AppTimeFromToPicker";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppTimeFromToPickerPopUpviewProps = PickerPopUpviewProps<AppTimeFromToPickerProps>;

/** The time from-to picker in a slide-up pop-up; it has no close button. */
export const AppTimeFromToPickerPopUpview = pickerPopUpview(AppTimeFromToPicker, "pickerRef");
