import type { TextStyle } from "react-native";

import { blackTwo, denimBlue, veryLightPink, white } from "../common/colors";
import {
  DateWheelPickerBase,
  type DateWheel,
  type DateWheelPickerProps,
  type DateWheelState,
} from "./DateWheelPickerBase";
import {
  dayEntries,
  dayFromText,
  monthEntries,
  pickerLocale,
  validateDate,
  yearEntries,
  yearMonthDayResult,
  type PickerLocale,
  type WheelEntry,
  type YearMonthDayResult,
} from "./pickerRules";

export type YearMonthDayPickerProps<P> = DateWheelPickerProps<P> & {
  /** The date to preselect, as YYYYMMDD. */
  yearMonthDay?: string | null;
  onDonePress?: (result: YearMonthDayResult) => void;
};

export type YearMonthDayState = DateWheelState & { day: WheelEntry };

export type WheelLists = { years: number[]; monthCopies: number; dayCopies: number };

/**
 * Year, month and day wheels under a Done bar. The day is kept within the real length of the
 * chosen month in the chosen year after every change, so the result's fields always agree.
 */
export abstract class YearMonthDayPickerBase<
  P extends YearMonthDayPickerProps<never>,
> extends DateWheelPickerBase<P, YearMonthDayState> {
  long_days_list: WheelEntry[] = [];
  protected readonly bar = {
    bkg: white,
    lineColor: veryLightPink,
    textColor: blackTwo,
    isBold: true,
  };

  /** The base lists and how often the month and day lists repeat. */
  protected abstract wheelLists(currentYear: number): WheelLists;

  /** Where the wheels go 200 ms after mount when no date is given. */
  protected abstract defaultSelection(): YearMonthDayState;

  constructor(props: P) {
    super(props);
    this.init();
    this.state = {
      year: this.long_years_list[0],
      month: this.long_months_list[0],
      day: this.long_days_list[0],
    };
  }

  init() {
    this.locale = pickerLocale(this.props.locale);
    const lists = this.wheelLists(new Date().getFullYear());
    this.makeLongListForInfineLoop(lists, this.locale);
  }

  makeLongListForInfineLoop({ years, monthCopies, dayCopies }: WheelLists, locale: PickerLocale) {
    this.long_years_list = yearEntries(years, locale);
    this.long_months_list = monthEntries(locale, monthCopies);
    this.long_days_list = dayEntries(locale, dayCopies);
  }

  setDayPickerValue(text: string) {
    const day = dayFromText(this.long_days_list, text);
    if (day) this.setState({ day });
  }

  /** Brings a day past the month's end in the chosen year back to its last day. */
  validateDate() {
    this.setState((state) => {
      const day = validateDate(this.long_days_list, state.year, state.month, state.day);
      return day === state.day ? null : { day };
    });
  }

  onDonePress = () => {
    const { year, month, day } = this.state;
    this.props.onDonePress?.(yearMonthDayResult(year, month, day, this.locale));
  };

  protected presetOf(props: P) {
    return props.yearMonthDay;
  }

  protected preselect(text: string) {
    this.setYearPickerValue(text);
    this.setMonthPickerValue(text);
    this.setDayPickerValue(text);
    this.validateDate();
  }

  protected preselectDefault() {
    this.setState(this.defaultSelection(), () => this.validateDate());
  }

  // A turn of any wheel, the year's too, keeps the day within the month.
  protected afterTurn() {
    this.validateDate();
  }

  protected wheels(): DateWheel<YearMonthDayState>[] {
    return [
      { key: "year", list: this.long_years_list },
      { key: "month", list: this.long_months_list },
      { key: "day", list: this.long_days_list },
    ];
  }

  protected wheelText(): TextStyle {
    return {
      fontSize: this.props.locale && this.locale !== "en" ? 22 : 18,
      fontWeight: "bold",
      color: denimBlue,
    };
  }
}
