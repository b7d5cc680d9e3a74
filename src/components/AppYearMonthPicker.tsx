import { Component } from "react";
import type { TextStyle } from "react-native";

import { cerulean, niceBlueTwo, white } from "../common/colors";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { PickerDoneBar } from "./PickerDoneBar";
import { PickerWheel } from "./PickerWheel";
import {
  entryByPickerValue,
  middleGroup,
  monthEntries,
  monthFromText,
  pickerLocale,
  recentYears,
  yearEntries,
  yearFromText,
  yearMonthResult,
  type MonthEntry,
  type PickerLocale,
  type WheelEntry,
  type YearMonthResult,
} from "./pickerRules";

export type AppYearMonthPickerProps = {
  /** "en", "zh-Hant" or "zh-Hans"; any other counts as "en". */
  locale?: string;
  /** The month to preselect, as YYYYMM. */
  yearMonth?: string | null;
  onDonePress?: (result: YearMonthResult) => void;
  /** Called once, at construction, with the picker, so that a pop-up can ask it to commit. */
  pickerRef?: (picker: AppYearMonthPicker) => void;
};

type State = { year: WheelEntry; month: MonthEntry };

const PRESELECT_DELAY_MS = 200;

const toItems = (list: readonly WheelEntry[]) =>
  list.map((entry) => ({ label: entry.name, value: entry.picker_value }));

/** A year wheel (2020 to this year) and a month wheel under a Done bar. */
export class AppYearMonthPicker extends Component<AppYearMonthPickerProps, State> {
  long_years_list: WheelEntry[] = [];
  long_months_list: MonthEntry[] = [];
  private locale: PickerLocale = "en";
  private preselectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AppYearMonthPickerProps) {
    super(props);
    props.pickerRef?.(this);
    this.init();
    this.state = { year: this.long_years_list[0], month: this.long_months_list[0] };
  }

  componentDidMount() {
    this.preselectTimer = setTimeout(() => {
      this.preselectTimer = null;
      const { yearMonth } = this.props;
      if (yearMonth) {
        this.setYearPickerValue(yearMonth);
        this.setMonthPickerValue(yearMonth);
        return;
      }
      const months = this.long_months_list;
      const group = middleGroup(months, 12);
      this.setState({
        year: this.long_years_list[this.long_years_list.length - 1],
        month: months.find((entry) => entry.group === group) ?? months[0],
      });
    }, PRESELECT_DELAY_MS);
  }

  componentDidUpdate(previous: AppYearMonthPickerProps) {
    const { yearMonth } = this.props;
    if (yearMonth && yearMonth !== previous.yearMonth) {
      this.setYearPickerValue(yearMonth);
      this.setMonthPickerValue(yearMonth);
    }
  }

  componentWillUnmount() {
    if (this.preselectTimer) clearTimeout(this.preselectTimer);
  }

  init() {
    this.locale = pickerLocale(this.props.locale);
    this.makeLongListForInfineLoop(recentYears(new Date().getFullYear()), this.locale);
  }

  makeLongListForInfineLoop(years: readonly number[], locale: PickerLocale) {
    this.long_years_list = yearEntries(years, locale);
    this.long_months_list = monthEntries(locale, 1);
  }

  setYearPickerValue(text: string) {
    const year = yearFromText(this.long_years_list, text);
    if (year) this.setState({ year });
  }

  setMonthPickerValue(text: string) {
    const month = monthFromText(this.long_months_list, text);
    if (month) this.setState({ month });
  }

  onDonePress = () => {
    this.props.onDonePress?.(yearMonthResult(this.state.year, this.state.month, this.locale));
  };

  render() {
    const wheelText: TextStyle = { fontSize: 22, fontWeight: "bold", color: niceBlueTwo };
    const monthText: TextStyle = {
      ...wheelText,
      fontSize: this.props.locale && this.locale !== "en" ? 22 : 18,
    };
    return (
      <TolvinView bkg={white}>
        <PickerDoneBar
          bkg={cerulean}
          textColor={white}
          onPress={this.onDonePress}
          testID="AppYearMonthPicker-done"
        />
        <TolvinRowView bkg={white}>
          <TolvinView flex={1}>
            <PickerWheel
              items={toItems(this.long_years_list)}
              selectedValue={this.state.year.picker_value}
              itemTextStyle={wheelText}
              onValueChange={(value) => {
                const year = entryByPickerValue(this.long_years_list, value);
                if (year) this.setState({ year });
              }}
              testID="AppYearMonthPicker-year"
            />
          </TolvinView>
          <TolvinView flex={1}>
            <PickerWheel
              items={toItems(this.long_months_list)}
              selectedValue={this.state.month.picker_value}
              itemTextStyle={monthText}
              onValueChange={(value) => {
                const month = entryByPickerValue(this.long_months_list, value);
                if (month) this.setState({ month });
              }}
              testID="AppYearMonthPicker-month"
            />
          </TolvinView>
        </TolvinRowView>
      </TolvinView>
    );
  }
}
