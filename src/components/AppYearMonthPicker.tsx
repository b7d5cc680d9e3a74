/*
 * Lets the user pick a year and a month on two wheels and hands the pair over on Done. The lists
 * are built once in the constructor, the state holds the entry chosen on each wheel, and the base
 * class drives the preselection through the overridden hooks. Until that runs, the first entries
 * are in force.
 */
import type { TextStyle } from "react-native";

import { cerulean, niceBlueTwo, white } from "../common/colors";
import {
  DateWheelPickerBase,
  type DateWheel,
  type DateWheelPickerProps,
  type DateWheelState,
} from "./DateWheelPickerBase";
import {
  middleGroup,
  monthEntries,
  pickerLocale,
  recentYears,
  yearEntries,
  yearMonthResult,
  type PickerLocale,
  type YearMonthResult,
} from "./pickerRules";

export type AppYearMonthPickerProps = DateWheelPickerProps<AppYearMonthPicker> & {
  /** The month to preselect, as YYYYMM. */
  yearMonth?: string | null;
  onDonePress?: (result: YearMonthResult) => void;
};

/** A year wheel (2020 to this year) and a month wheel under a Done bar. */
export class AppYearMonthPicker extends DateWheelPickerBase<
  AppYearMonthPickerProps,
  DateWheelState
> {
  protected readonly testIdPrefix = "AppYearMonthPicker";
  protected readonly bar = { bkg: cerulean, textColor: white };

  constructor(props: AppYearMonthPickerProps) {
    super(props);
    // Must come before the state is set, since the state takes its first entries from the lists
    // built here.
    this.init();
    this.state = { year: this.long_years_list[0], month: this.long_months_list[0] };
  }

  init() {
    this.locale = pickerLocale(this.props.locale);
    this.makeLongListForInfineLoop(recentYears(new Date().getFullYear()), this.locale);
  }

  makeLongListForInfineLoop(years: readonly number[], locale: PickerLocale) {
    this.long_years_list = yearEntries(years, locale);
    this.long_months_list = monthEntries(locale, 1);
  }

  /**
   * Reads the state at the press, so a Done before the preselection gives January 2020.
   */
  onDonePress = () => {
    this.props.onDonePress?.(yearMonthResult(this.state.year, this.state.month, this.locale));
  };

  protected presetOf(props: AppYearMonthPickerProps) {
    return props.yearMonth;
  }

  protected preselect(text: string) {
    this.setYearPickerValue(text);
    this.setMonthPickerValue(text);
  }

  // Without a month the wheels show this year and January.
  protected preselectDefault() {
    // The list has a single copy, so this finds its January; the years ascend, so the last one is
    // this year.
    const months = this.long_months_list;
    const group = middleGroup(months, 12);
    this.setState({
      year: this.long_years_list[this.long_years_list.length - 1],
      month: months.find((entry) => entry.group === group) ?? months[0],
    });
  }

  protected wheels(): DateWheel<DateWheelState>[] {
    return [
      { key: "year", list: this.long_years_list },
      { key: "month", list: this.long_months_list },
    ];
  }

  protected wheelText(key: keyof DateWheelState): TextStyle {
    // The month text is small when no `locale` prop is given or the language is English; with
    // `zh-Hant` both wheels use 22.
    const isSmall = key === "month" && !(this.props.locale && this.locale !== "en");
    return { fontSize: isSmall ? 18 : 22, fontWeight: "bold", color: niceBlueTwo };
  }
}
