import { bookingSearchYears } from "./pickerRules";
import { YearMonthDayPickerBase, type YearMonthDayPickerProps } from "./YearMonthDayPickerBase";

export type AppYearMonthDayPicker1Props = YearMonthDayPickerProps<AppYearMonthDayPicker1>;

/** The picker of the booking search: 2020 to next year, each wheel holding its list once. */
export class AppYearMonthDayPicker1 extends YearMonthDayPickerBase<AppYearMonthDayPicker1Props> {
  protected readonly testIdPrefix = "AppYearMonthDayPicker1";

  protected wheelLists(currentYear: number) {
    return { years: bookingSearchYears(currentYear), monthCopies: 1, dayCopies: 1 };
  }

  // Without a date the wheels show today's year, January and the 1st.
  protected defaultSelection() {
    const years = this.long_years_list;
    const thisYear = new Date().getFullYear();
    return {
      year: years.find((entry) => entry.value === thisYear) ?? years[0],
      month: this.long_months_list[0],
      day: this.long_days_list[0],
    };
  }
}
