import { Component } from "react";
import type { TextStyle } from "react-native";

import { blackTwo, denimBlue, veryLightPink, white } from "../common/colors";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { PickerDoneBar } from "./PickerDoneBar";
import { PickerWheel } from "./PickerWheel";
import {
  dayEntries,
  dayFromText,
  entryByPickerValue,
  monthEntries,
  monthFromText,
  pickerLocale,
  validateDate,
  yearEntries,
  yearFromText,
  yearMonthDayResult,
  type MonthEntry,
  type PickerLocale,
  type WheelEntry,
  type YearMonthDayResult,
} from "./pickerRules";

export type YearMonthDayPickerProps<P> = {
  /** "en", "zh-Hant" or "zh-Hans"; any other counts as "en". */
  locale?: string;
  /** The date to preselect, as YYYYMMDD. */
  yearMonthDay?: string | null;
  onDonePress?: (result: YearMonthDayResult) => void;
  /** Called once, at construction, with the picker, so that a pop-up can ask it to commit. */
  pickerRef?: (picker: P) => void;
};

type State = { year: WheelEntry; month: MonthEntry; day: WheelEntry };

export type WheelLists = { years: number[]; monthCopies: number; dayCopies: number };

const PRESELECT_DELAY_MS = 200;

const toItems = (list: readonly WheelEntry[]) =>
  list.map((entry) => ({ label: entry.name, value: entry.picker_value }));

/**
 * Year, month and day wheels under a Done bar. The day is kept within the real length of the
 * chosen month in the chosen year after every change, so the result's fields always agree.
 */
export abstract class YearMonthDayPickerBase<
  P extends YearMonthDayPickerProps<never>,
> extends Component<P, State> {
  long_years_list: WheelEntry[] = [];
  long_months_list: MonthEntry[] = [];
  long_days_list: WheelEntry[] = [];
  protected locale: PickerLocale = "en";
  private preselectTimer: ReturnType<typeof setTimeout> | null = null;

  protected abstract readonly testIdPrefix: string;

  /** The base lists and how often the month and day lists repeat. */
  protected abstract wheelLists(currentYear: number): WheelLists;

  /** Where the wheels go 200 ms after mount when no date is given. */
  protected abstract defaultSelection(): State;

  constructor(props: P) {
    super(props);
    // Each picker's props name its own class as the receiver of `pickerRef`.
    (props.pickerRef as ((picker: this) => void) | undefined)?.(this);
    this.init();
    this.state = {
      year: this.long_years_list[0],
      month: this.long_months_list[0],
      day: this.long_days_list[0],
    };
  }

  componentDidMount() {
    this.preselectTimer = setTimeout(() => {
      this.preselectTimer = null;
      const { yearMonthDay } = this.props;
      if (yearMonthDay) this.preselect(yearMonthDay);
      else this.setState(this.defaultSelection(), () => this.validateDate());
    }, PRESELECT_DELAY_MS);
  }

  componentDidUpdate(previous: P) {
    const { yearMonthDay } = this.props;
    if (yearMonthDay && yearMonthDay !== previous.yearMonthDay) this.preselect(yearMonthDay);
  }

  componentWillUnmount() {
    if (this.preselectTimer) clearTimeout(this.preselectTimer);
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

  setYearPickerValue(text: string) {
    const year = yearFromText(this.long_years_list, text);
    if (year) this.setState({ year });
  }

  setMonthPickerValue(text: string) {
    const month = monthFromText(this.long_months_list, text);
    if (month) this.setState({ month });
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

  private preselect(text: string) {
    this.setYearPickerValue(text);
    this.setMonthPickerValue(text);
    this.setDayPickerValue(text);
    this.validateDate();
  }

  private onWheel<K extends keyof State>(key: K, list: readonly State[K][], value: unknown) {
    const entry = entryByPickerValue(list, value);
    if (entry) this.setState({ [key]: entry } as Pick<State, K>, () => this.validateDate());
  }

  render() {
    const wheelText: TextStyle = {
      fontSize: this.props.locale && this.locale !== "en" ? 22 : 18,
      fontWeight: "bold",
      color: denimBlue,
    };
    const id = this.testIdPrefix;
    return (
      <TolvinView bkg={white}>
        <PickerDoneBar
          bkg={white}
          lineColor={veryLightPink}
          textColor={blackTwo}
          isBold
          onPress={this.onDonePress}
          testID={`${id}-done`}
        />
        <TolvinRowView bkg={white}>
          <TolvinView flex={1}>
            <PickerWheel
              items={toItems(this.long_years_list)}
              selectedValue={this.state.year.picker_value}
              itemTextStyle={wheelText}
              onValueChange={(value) => this.onWheel("year", this.long_years_list, value)}
              testID={`${id}-year`}
            />
          </TolvinView>
          <TolvinView flex={1}>
            <PickerWheel
              items={toItems(this.long_months_list)}
              selectedValue={this.state.month.picker_value}
              itemTextStyle={wheelText}
              onValueChange={(value) => this.onWheel("month", this.long_months_list, value)}
              testID={`${id}-month`}
            />
          </TolvinView>
          <TolvinView flex={1}>
            <PickerWheel
              items={toItems(this.long_days_list)}
              selectedValue={this.state.day.picker_value}
              itemTextStyle={wheelText}
              onValueChange={(value) => this.onWheel("day", this.long_days_list, value)}
              testID={`${id}-day`}
            />
          </TolvinView>
        </TolvinRowView>
      </TolvinView>
    );
  }
}
