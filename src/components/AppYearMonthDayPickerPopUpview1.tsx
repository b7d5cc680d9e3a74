import { AppYearMonthDayPicker1 } from "./AppYearMonthDayPicker1";
import { pickerPopUpview } from "./PickerPopUpFrame";

/** The recent-date picker in a slide-up pop-up. */
export const AppYearMonthDayPickerPopUpview1 = pickerPopUpview(AppYearMonthDayPicker1, "pickerRef");
