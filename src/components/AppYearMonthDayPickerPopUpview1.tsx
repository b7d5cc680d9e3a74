import { AppYearMonthDayPicker1, type AppYearMonthDayPicker1Props } from "./AppYearMonthDayPicker1";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppYearMonthDayPickerPopUpview1Props =
  PickerPopUpviewProps<AppYearMonthDayPicker1Props>;

/** The recent-date picker in a slide-up pop-up. */
export const AppYearMonthDayPickerPopUpview1 = pickerPopUpview(AppYearMonthDayPicker1, "pickerRef");
