import { birthDefaultYearIndex, birthYears, middleGroup } from "./pickerRules";
import { YearMonthDayPickerBase, type YearMonthDayPickerProps } from "./YearMonthDayPickerBase";

export type AppYearMonthDayPickerProps = YearMonthDayPickerProps<AppYearMonthDayPicker> & {
  /** The youngest year offered is this many years back (0 to 30, default 0). */
  minAge?: number;
};

/**
 * The birth-date picker: 101 years ending `minAge` years back, and month and day wheels that
 * repeat their lists so that they turn a long way both ways.
 */
export class AppYearMonthDayPicker extends YearMonthDayPickerBase<AppYearMonthDayPickerProps> {
  protected readonly testIdPrefix = "AppYearMonthDayPicker";

  protected wheelLists(currentYear: number) {
    return { years: birthYears(currentYear, this.props.minAge), monthCopies: 6, dayCopies: 4 };
  }

  protected defaultSelection() {
    const months = this.long_months_list;
    const days = this.long_days_list;
    const monthGroup = middleGroup(months, 12);
    const dayGroup = middleGroup(days, 31);
    return {
      year: this.long_years_list[birthDefaultYearIndex(this.props.minAge)],
      month: months.find((entry) => entry.group === monthGroup) ?? months[0],
      day: days.find((entry) => entry.group === dayGroup) ?? days[0],
    };
  }
}
