import { AppYearMonthPicker } from "./AppYearMonthPicker";
import { pickerPopUpview } from "./PickerPopUpFrame";

/** The year-month picker in a slide-up pop-up. */
export const AppYearMonthPickerPopUpview = pickerPopUpview(AppYearMonthPicker, "pickerRef");
