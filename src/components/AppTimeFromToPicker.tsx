/*
 * Lets the user pick a start and an end time on two wheels and reports both on Done. The
 * constructor builds the entry lists and puts both wheels on the first entry; a timer started at
 * mount then applies the preset or the default range. A preset that changes later is applied at
 * once. A turned wheel stores its entry and then has the end checked against the start, so the
 * state may briefly hold an end that is too early. Done formats whatever the state holds.
 */
import { Component } from "react";
import type { TextStyle } from "react-native";

import { allsixGrey, denimBlue, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { appStyle } from "../common/styles";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { PickerDoneBar } from "./PickerDoneBar";
import { PickerWheel } from "./PickerWheel";
import {
  DEFAULT_TIME_FROM_INDEX,
  DEFAULT_TIME_TO_INDEX,
  timeEntries,
  timeFromPreset,
  timeFromToResult,
  timeRangeFromPreset,
  validateTimeFromTo,
  type TimeEntry,
  type TimeFromToResult,
  type TimeSide,
} from "./pickerRules";

export type AppTimeFromToPickerProps = {
  /** Preset: the start's and the end's HHMM joined by "-", such as "0900-1030". */
  timeFromTo?: string | null;
  /** Caption above the start wheel. */
  startDateText?: string;
  /** Caption above the end wheel. */
  endDateText?: string;
  onDonePress?: (result: TimeFromToResult) => void;
  /** Called once, at construction, with the picker, so that a pop-up can ask it to commit. */
  pickerRef?: (picker: AppTimeFromToPicker) => void;
};

/**
 * Each side holds a whole TimeEntry and not just its value, so Done can format the result without
 * looking anything up.
 */
type State = { time_from: TimeEntry; time_to: TimeEntry };

const PRESET_DELAY_MS = 200;

/**
 * The wheel works with picker_value alone; onWheel searches the list for the same value to get
 * back to the entry.
 */
const toItems = (list: readonly TimeEntry[]) =>
  list.map((entry) => ({ label: entry.name, value: entry.picker_value }));

/** A start and an end wheel over the half-hours of a day, the end kept after the start. */
export class AppTimeFromToPicker extends Component<AppTimeFromToPickerProps, State> {
  long_time_from_list: TimeEntry[] = [];
  long_time_to_list: TimeEntry[] = [];
  private presetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AppTimeFromToPickerProps) {
    super(props);
    // The receiver gets the picker before its lists and state exist, so it should only keep the
    // reference here and call methods on it later.
    props.pickerRef?.(this);
    // Has to run before the state is set, because the initial state reads entry 0 of both lists.
    this.init();
    this.state = { time_from: this.long_time_from_list[0], time_to: this.long_time_to_list[0] };
  }

  componentDidMount() {
    this.presetTimer = setTimeout(() => {
      this.presetTimer = null;
      // Props are read when the timer fires, so a preset that changed during the delay is the one
      // applied.
      const { timeFromTo } = this.props;
      if (timeFromTo) this.applyPreset(timeFromTo);
      else
        this.setState({
          time_from: this.long_time_from_list[DEFAULT_TIME_FROM_INDEX],
          time_to: this.long_time_to_list[DEFAULT_TIME_TO_INDEX],
        });
    }, PRESET_DELAY_MS);
  }

  componentDidUpdate(previous: AppTimeFromToPickerProps) {
    const { timeFromTo } = this.props;
    // Only a new, non-empty preset moves the wheels. Clearing the preset, or rendering again with
    // the same one, keeps what the user has picked.
    if (timeFromTo && timeFromTo !== previous.timeFromTo) this.applyPreset(timeFromTo);
  }

  componentWillUnmount() {
    // Without this, a picker closed within the delay would still have its state set after
    // unmounting.
    if (this.presetTimer) clearTimeout(this.presetTimer);
  }

  init() {
    const [from, to] = this.makeLongListForInfineLoop(timeEntries(), timeEntries());
    this.long_time_from_list = from;
    this.long_time_to_list = to;
  }

  /**
   * Returns a fresh copy of each list in the same order and without repeats, so index 0 and the
   * default indexes count from the first entry passed in.
   */
  makeLongListForInfineLoop(
    fromTimes: readonly TimeEntry[],
    toTimes: readonly TimeEntry[],
  ): [TimeEntry[], TimeEntry[]] {
    return [[...fromTimes], [...toTimes]];
  }

  /** Sets one wheel from a preset; a part that names no half-hour leaves the wheel. */
  setTimePickerValue(text: string, side: TimeSide) {
    const list = side === "From" ? this.long_time_from_list : this.long_time_to_list;
    const entry = timeFromPreset(list, text, side);
    if (!entry) return;
    if (side === "From") this.setState({ time_from: entry });
    else this.setState({ time_to: entry });
  }

  /** Moves an end that is not after the start to the slot right after it. */
  validateTimeFromTo() {
    // The updater form checks the state current when it is applied, including a wheel change
    // queued just before.
    this.setState((state) => ({
      time_to: validateTimeFromTo(this.long_time_from_list, state.time_from, state.time_to),
    }));
  }

  onDonePress = () => {
    this.props.onDonePress?.(timeFromToResult(this.state.time_from, this.state.time_to));
  };

  // A preset part that names no half-hour gives that wheel its default, then the end is checked.
  private applyPreset(preset: string) {
    // Both sides are set in one update, so no half-applied range is drawn. For "0915-1030" the
    // start becomes 15:30, the end 10:30 is no longer after it, and the end becomes 16:00.
    this.setState(timeRangeFromPreset(this.long_time_from_list, preset));
  }

  private onWheel(key: keyof State, list: readonly TimeEntry[], value: unknown) {
    // The wheel's value is untyped, so it is compared as a string; a value that matches no entry
    // changes nothing.
    const entry = list.find((item) => item.picker_value === String(value));
    if (!entry) return;
    // The check runs in the callback, once the new entry is in the state. From 10:00 - 12:00,
    // turning the start to 13:00 first stores 13:00 - 12:00, and the check then moves the end to
    // 13:30. Turning the end to 09:30 moves it to 10:30 in the same way, so the start is never
    // changed by the check.
    this.setState({ [key]: entry } as Pick<State, keyof State>, () => this.validateTimeFromTo());
  }

  render() {
    const caption: TextStyle = { fontSize: 16, color: allsixGrey };
    const wheelText: TextStyle = {
      fontFamily: appStyle.textMedium.fontFamily,
      fontSize: 22,
      color: denimBlue,
    };
    // The caption row and the wheel row repeat the same flex and 8% outer margins, which keeps
    // each caption centred over its wheel.
    return (
      <TolvinView bkg={white}>
        <PickerDoneBar
          bkg={denimBlue}
          textColor={white}
          inset={23}
          title={
            <AppText1 textStyle={appStyle.textMedium} font={16} color={white} sizpos={{ ml: 23 }}>
              {appStrings.Time}
            </AppText1>
          }
          onPress={this.onDonePress}
          testID="AppTimeFromToPicker-done"
        />
        <TolvinRowView bkg={white} align="flex-end" sizpos={{ h: 50 }}>
          <TolvinView flex={1} align="center" sizpos={{ ml: "8%" }}>
            <AppText1 textStyle={appStyle.textMedium} style={caption}>
              {this.props.startDateText}
            </AppText1>
          </TolvinView>
          <TolvinView flex={1} align="center" sizpos={{ mr: "8%" }}>
            <AppText1 textStyle={appStyle.textMedium} style={caption}>
              {this.props.endDateText}
            </AppText1>
          </TolvinView>
        </TolvinRowView>
        <TolvinRowView bkg={white} style={{ overflow: "hidden" }}>
          <TolvinView flex={1} sizpos={{ ml: "8%" }}>
            <PickerWheel
              items={toItems(this.long_time_from_list)}
              selectedValue={this.state.time_from.picker_value}
              itemTextStyle={wheelText}
              onValueChange={(value) => this.onWheel("time_from", this.long_time_from_list, value)}
              testID="AppTimeFromToPicker-from"
            />
          </TolvinView>
          <TolvinView flex={1} sizpos={{ mr: "8%" }}>
            <PickerWheel
              items={toItems(this.long_time_to_list)}
              selectedValue={this.state.time_to.picker_value}
              itemTextStyle={wheelText}
              onValueChange={(value) => this.onWheel("time_to", this.long_time_to_list, value)}
              testID="AppTimeFromToPicker-to"
            />
          </TolvinView>
        </TolvinRowView>
      </TolvinView>
    );
  }
}
