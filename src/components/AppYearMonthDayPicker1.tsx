import { recentYears } from "./pickerRules";
import { YearMonthDayPickerBase, type YearMonthDayPickerProps } from "./YearMonthDayPickerBase";

export type AppYearMonthDayPicker1Props = YearMonthDayPickerProps<AppYearMonthDayPicker1>;

/** The picker of recent dates: 2020 to this year, each wheel holding its list once. */
export class AppYearMonthDayPicker1 extends YearMonthDayPickerBase<AppYearMonthDayPicker1Props> {
  protected readonly testIdPrefix = "AppYearMonthDayPicker1";

  protected wheelLists(currentYear: number) {
    return { years: recentYears(currentYear), monthCopies: 1, dayCopies: 1 };
  }

  // Without a date the wheels show today's year, January and the 1st.
  protected defaultSelection() {
    const years = this.long_years_list;
    return {
      year: years[years.length - 1],
      month: this.long_months_list[0],
      day: this.long_days_list[0],
    };
  }
}
