/*
 * Puts the birth-date picker into the shared pop-up frame through `pickerPopUpview`, with prop
 * types derived from the picker's own.
 */
import { AppYearMonthDayPicker, type AppYearMonthDayPickerProps } from "./AppYearMonthDayPicker";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppYearMonthDayPickerPopUpviewProps = PickerPopUpviewProps<AppYearMonthDayPickerProps>;

/** The birth-date picker in a slide-up pop-up. */
export const AppYearMonthDayPickerPopUpview = pickerPopUpview(AppYearMonthDayPicker, "pickerRef");
