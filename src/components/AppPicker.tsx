/*
 * Keeps the chosen item in `state.selected`, which both the wheel's position and the Done callback
 * read. It starts undefined, takes the caller's item after a short delay, and then follows wheel
 * turns and changes of `selectedItem`.
 */
import { Component } from "react";

import { denimBlue, white } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { PickerDoneBar } from "./PickerDoneBar";
import { PickerWheel } from "./PickerWheel";
import type { SelectListItem } from "./SelectListBase";

export type AppPickerProps = {
  /** Items with `id` (the wheel's value) and `label`. */
  list: readonly SelectListItem[];
  selectedItem?: SelectListItem | null;
  /** Called with the item the wheel stands on; nothing before a choice. */
  onDonePress?: (item: SelectListItem | undefined) => void;
  /** Called once, at construction, with the picker, so that a pop-up can ask it to commit. */
  pickerRef?: (picker: AppPicker) => void;
};

type State = { selected: SelectListItem | undefined };

const FOLLOW_DELAY_MS = 250;

/**
 * Items match by reference or by `id`, so a rebuilt `{ id: 2 }` equals the old one; without an
 * `id` only the same object matches.
 */
const sameItem = (a: SelectListItem | null | undefined, b: SelectListItem | null | undefined) =>
  a === b || (!!a && !!b && "id" in a && "id" in b && a.id === b.id);

/** One wheel over a short list under a Done bar. */
export class AppPicker extends Component<AppPickerProps, State> {
  private followTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: AppPickerProps) {
    super(props);
    // This runs before `state` is set, so the callback may keep the picker but must not call
    // `onDonePress` yet.
    props.pickerRef?.(this);
    this.state = { selected: undefined };
  }

  componentDidMount() {
    // Props are read when the timer fires, so an item that changed during the delay is the one
    // used.
    this.followTimer = setTimeout(() => {
      this.followTimer = null;
      this.setState({ selected: this.props.selectedItem ?? undefined });
    }, FOLLOW_DELAY_MS);
  }

  componentDidUpdate(previous: AppPickerProps) {
    const { selectedItem } = this.props;
    // Comparing with the previous props, not the state, keeps a parent's re-render from undoing a
    // wheel turn.
    if (selectedItem && !sameItem(selectedItem, previous.selectedItem)) {
      this.setState({ selected: selectedItem });
    }
  }

  componentWillUnmount() {
    if (this.followTimer) clearTimeout(this.followTimer);
  }

  onDonePress = () => {
    this.props.onDonePress?.(this.state.selected);
  };

  render() {
    const { list } = this.props;
    const selected = this.state.selected;
    return (
      <TolvinView bkg={white}>
        <PickerDoneBar
          bkg={denimBlue}
          textColor={white}
          onPress={this.onDonePress}
          testID="AppPicker-done"
        />
        <TolvinView bkg={white} style={{ overflow: "hidden" }}>
          <PickerWheel<unknown>
            items={list.map((item) => ({ label: String(item.label ?? ""), value: item.id }))}
            selectedValue={selected && "id" in selected ? selected.id : 1}
            itemTextStyle={{ fontSize: 22, color: denimBlue }}
            onValueChange={(value) =>
              this.setState({ selected: list.find((item) => item.id === value) })
            }
            testID="AppPicker-wheel"
          />
        </TolvinView>
      </TolvinView>
    );
  }
}
