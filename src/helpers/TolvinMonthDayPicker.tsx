import WheelPicker, { withVirtualized } from "@quidone/react-native-wheel-picker";
import { Component } from "react";
import { Modal, Pressable, View, type StyleProp, type TextStyle } from "react-native";

import { isAndroid } from "../common/device";
import {
  applyMonthDay,
  buildDayList,
  buildMonthList,
  clampDayIndex,
  monthDayResult,
  pickerLocale,
  START_DAY_INDEX,
  START_MONTH_INDEX,
  type DayEntry,
  type MonthDayLocale,
  type MonthDayResult,
  type MonthEntry,
} from "./monthDay";
import { TolvinButton } from "./TolvinButton";
import { TolvinText } from "./TolvinText";

const Wheel = withVirtualized(WheelPicker);

export type TolvinMonthDayPickerProps = {
  /** "en", "zh-Hant" or "zh-Hans"; anything else is "en". */
  locale?: string;
  showMonthDayPicker?: boolean;
  /** Four digits, month then day ("0229"). */
  monthDay?: string;
  OnDonePress?: (result: MonthDayResult) => void;
  OnCancel?: () => void;
  DoneText?: string;
  DoneTextStyle?: StyleProp<TextStyle>;
};

type State = { dayIndex: number; monthIndex: number; given?: TolvinMonthDayPickerProps };

/** A month-and-day picker with endless wheels in a sliding modal layer. */
export class TolvinMonthDayPicker extends Component<TolvinMonthDayPickerProps, State> {
  private locale: MonthDayLocale;
  private days: DayEntry[];
  private months: MonthEntry[];
  private dayData: { value: number; label: string }[];
  private monthData: { value: number; label: string }[];

  state: State = { dayIndex: START_DAY_INDEX, monthIndex: START_MONTH_INDEX };

  constructor(props: TolvinMonthDayPickerProps) {
    super(props);
    this.locale = pickerLocale(props.locale);
    this.days = buildDayList(this.locale);
    this.months = buildMonthList(this.locale);
    this.dayData = this.days.map((day, index) => ({ value: index, label: day.name }));
    this.monthData = this.months.map((month, index) => ({ value: index, label: month.name }));
  }

  // Every new set of properties that holds `monthDay` moves the wheels there, as a caller that
  // draws again expects; the picker's own turns leave the properties as they were.
  static getDerivedStateFromProps(props: TolvinMonthDayPickerProps, state: State) {
    if (props === state.given) return null;
    if (!props.monthDay) return { given: props };
    return { ...applyMonthDay(props.monthDay, state), given: props };
  }

  private turnDay = (dayIndex: number) => {
    this.setState(({ monthIndex }) => ({
      dayIndex: clampDayIndex(dayIndex, this.months[monthIndex], this.days),
    }));
  };

  private turnMonth = (monthIndex: number) => {
    this.setState(({ dayIndex }) => ({
      monthIndex,
      dayIndex: clampDayIndex(dayIndex, this.months[monthIndex], this.days),
    }));
  };

  private done = () => {
    const { OnDonePress } = this.props;
    if (!OnDonePress) return;
    const { dayIndex, monthIndex } = this.state;
    OnDonePress(monthDayResult(this.months[monthIndex], this.days[dayIndex], this.locale));
  };

  render() {
    const { showMonthDayPicker, OnCancel, DoneText = "Done", DoneTextStyle } = this.props;
    const english = this.locale === "en";
    const wheelLook = isAndroid
      ? {
          itemHeight: 40,
          style: { height: 180 },
          itemTextStyle: { color: "#aaaaaa88", fontSize: 22 },
        }
      : { itemTextStyle: { color: "#1f48b2", fontSize: 22, fontWeight: "bold" as const } };
    const monthLook =
      isAndroid && english
        ? { ...wheelLook, itemTextStyle: { ...wheelLook.itemTextStyle, fontSize: 18 } }
        : wheelLook;
    return (
      <Modal
        transparent
        animationType="slide"
        statusBarTranslucent
        visible={!!showMonthDayPicker}
        onRequestClose={() => OnCancel?.()}
      >
        <Pressable style={{ flex: 1, justifyContent: "flex-end" }} onPress={this.done}>
          <Pressable onPress={() => undefined}>
            <View
              style={{
                height: 44,
                backgroundColor: "#fafaf8",
                borderTopWidth: 1,
                borderBottomWidth: 1,
                borderColor: "#d5d5d5",
                flexDirection: "row",
                justifyContent: "flex-end",
                alignItems: "center",
              }}
            >
              <TolvinButton onPress={this.done}>
                <TolvinText font={16} style={[{ marginRight: 14 }, DoneTextStyle]}>
                  {DoneText}
                </TolvinText>
              </TolvinButton>
            </View>
            <View style={{ flexDirection: "row", backgroundColor: "white" }}>
              <View style={{ flex: 1 }}>
                <Wheel
                  data={this.dayData}
                  value={this.state.dayIndex}
                  onValueChanged={({ item }) => this.turnDay(item.value)}
                  {...wheelLook}
                />
              </View>
              <View style={{ flex: 1 }}>
                <Wheel
                  data={this.monthData}
                  value={this.state.monthIndex}
                  onValueChanged={({ item }) => this.turnMonth(item.value)}
                  {...monthLook}
                />
              </View>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}
