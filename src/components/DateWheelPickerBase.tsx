import { Component, type ReactNode } from "react";
import type { TextStyle } from "react-native";

import { white } from "../common/colors";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { PickerDoneBar, type PickerDoneBarProps } from "./PickerDoneBar";
import { PickerWheel } from "./PickerWheel";
import {
  entryByPickerValue,
  monthFromText,
  yearFromText,
  type MonthEntry,
  type PickerLocale,
  type WheelEntry,
} from "./pickerRules";

export type DateWheelPickerProps<P> = {
  /** "en", "zh-Hant" or "zh-Hans"; any other counts as "en". */
  locale?: string;
  /** Called once, at construction, with the picker, so that a pop-up can ask it to commit. */
  pickerRef?: (picker: P) => void;
};

export type DateWheelState = { year: WheelEntry; month: MonthEntry };

/** One wheel of the row: the state key it sets and the entries it offers. */
export type DateWheel<S> = { key: keyof S & string; list: readonly WheelEntry[] };

const PRESELECT_DELAY_MS = 200;

const toItems = (list: readonly WheelEntry[]) =>
  list.map((entry) => ({ label: entry.name, value: entry.picker_value }));

/**
 * Date wheels side by side under a Done bar. Each picker builds its lists once, at construction;
 * the wheels go to the preset date 200 ms after mount, and at once to each later one.
 */
export abstract class DateWheelPickerBase<
  P extends DateWheelPickerProps<never>,
  S extends DateWheelState,
> extends Component<P, S> {
  long_years_list: WheelEntry[] = [];
  long_months_list: MonthEntry[] = [];
  protected locale: PickerLocale = "en";
  private preselectTimer: ReturnType<typeof setTimeout> | null = null;

  protected abstract readonly testIdPrefix: string;
  protected abstract readonly bar: Omit<PickerDoneBarProps, "onPress" | "testID">;

  /** Builds the lists. */
  abstract init(): void;
  /** The preset date text in these props. */
  protected abstract presetOf(props: P): string | null | undefined;
  /** Sets the wheels from a preset. */
  protected abstract preselect(text: string): void;
  /** Where the wheels go after mount without a preset. */
  protected abstract preselectDefault(): void;
  protected abstract wheels(): DateWheel<S>[];
  protected abstract wheelText(key: keyof S): TextStyle;
  /** Runs after the user turned a wheel. */
  protected afterTurn(): void {}

  abstract onDonePress: () => void;

  constructor(props: P) {
    super(props);
    // Each picker's props name its own class as the receiver of `pickerRef`.
    (props.pickerRef as ((picker: this) => void) | undefined)?.(this);
  }

  componentDidMount() {
    this.preselectTimer = setTimeout(() => {
      this.preselectTimer = null;
      const preset = this.presetOf(this.props);
      if (preset) this.preselect(preset);
      else this.preselectDefault();
    }, PRESELECT_DELAY_MS);
  }

  componentDidUpdate(previous: P) {
    const preset = this.presetOf(this.props);
    if (preset && preset !== this.presetOf(previous)) this.preselect(preset);
  }

  componentWillUnmount() {
    if (this.preselectTimer) clearTimeout(this.preselectTimer);
  }

  setYearPickerValue(text: string) {
    const year = yearFromText(this.long_years_list, text);
    if (year) this.setState({ year });
  }

  setMonthPickerValue(text: string) {
    const month = monthFromText(this.long_months_list, text);
    if (month) this.setState({ month });
  }

  private onWheel(key: keyof S & string, list: readonly WheelEntry[], value: unknown) {
    const entry = entryByPickerValue(list, value);
    if (entry)
      this.setState({ [key]: entry } as unknown as Pick<S, keyof S>, () => this.afterTurn());
  }

  render(): ReactNode {
    const id = this.testIdPrefix;
    return (
      <TolvinView bkg={white}>
        <PickerDoneBar {...this.bar} onPress={this.onDonePress} testID={`${id}-done`} />
        <TolvinRowView bkg={white}>
          {this.wheels().map(({ key, list }) => (
            <TolvinView flex={1} key={key}>
              <PickerWheel
                items={toItems(list)}
                selectedValue={(this.state[key] as WheelEntry).picker_value}
                itemTextStyle={this.wheelText(key)}
                onValueChange={(value) => this.onWheel(key, list, value)}
                testID={`${id}-${key}`}
              />
            </TolvinView>
          ))}
        </TolvinRowView>
      </TolvinView>
    );
  }
}
