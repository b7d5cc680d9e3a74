import { AppYearMonthPicker, type AppYearMonthPickerProps } from "./AppYearMonthPicker";
import { pickerPopUpview, type PickerPopUpviewProps } from "./PickerPopUpFrame";

export type AppYearMonthPickerPopUpviewProps = PickerPopUpviewProps<AppYearMonthPickerProps>;

/** The year-month picker in a slide-up pop-up. */
export const AppYearMonthPickerPopUpview = pickerPopUpview(AppYearMonthPicker, "pickerRef");
