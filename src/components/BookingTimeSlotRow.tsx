/*
 * Draws a time slot as a radio-style button whose look and behaviour both follow from its `state`.
 * `slotLook` gives the colours and the strike-through, and `isSlotPressable` decides whether a
 * press counts. A list can pass `focus` to manage keyboard focus across its rows.
 */
import { stateA11y } from "../helpers/a11y";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { isSlotPressable, slotLook, type SlotState } from "./slotRules";
import type { RowFocus } from "./useRowFocus";

export type BookingTimeSlotRowProps = {
  text: string;
  state: SlotState;
  selectedColor?: string;
  onPress: () => void;
  testID?: string;
  /** The row's part of its list's one tab stop. */
  focus?: RowFocus;
};

/** One rounded row of the time-slot lists; taken and unavailable rows ignore presses. */
export function BookingTimeSlotRow({
  text,
  state,
  selectedColor,
  onPress,
  testID,
  focus,
}: BookingTimeSlotRowProps) {
  const look = slotLook(state, selectedColor);
  // Feeds `disabled`, the accessibility state and the press handler, so they agree. It also sets
  // `focusable`, but only without `focus`; otherwise the list's value wins.
  const pressable = isSlotPressable(state);
  return (
    <TolvinFastButton
      testID={testID}
      sizpos={{ w: "86%", mb: 7 }}
      disabled={!pressable}
      accessibilityRole="radio"
      accessibilityState={{ disabled: !pressable, checked: state === "chosen" }}
      {...stateA11y({ checked: state === "chosen" })}
      ref={focus?.rowRef}
      focusable={focus ? focus.focusable : pressable}
      onKeyDownCapture={focus?.onKeyDownCapture}
      onPress={() => {
        // Repeats the `disabled` condition, so a press that still reaches the handler does nothing
        // for such a slot.
        if (pressable) onPress();
      }}
    >
      <TolvinView
        sizpos={{ h: 40, ph: "7.2%" }}
        bkg={look.fill}
        border={{ radius: 8, width: 1, color: look.border }}
        just="center"
      >
        <AppText1
          font={18}
          letterSpacing={2}
          color={look.text}
          style={look.struck ? { textDecorationLine: "line-through" } : undefined}
        >
          {text}
        </AppText1>
      </TolvinView>
    </TolvinFastButton>
  );
}
