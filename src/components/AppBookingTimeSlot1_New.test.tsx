/*
 * These tests drive the list of server time slots through presses, new props and arrow keys. The
 * chosen row is read from its accessibility state and the tab stop from which rows are focusable,
 * so they check what assistive technology and the keyboard meet.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppBookingTimeSlot1_New } from "./AppBookingTimeSlot1_New";

/**
 * The time becomes part of the slot's identity: "10:30" gives timeslot_str "2024-05-10 10:30:00".
 * Two calls with the same time give separate objects that still match, as the booked slots below
 * rely on.
 */
const slot = (time: string, available = true) => ({
  timeslot_str: `2024-05-10 ${time}:00`,
  time_from_to_str: `${time} ~`,
  available,
});
const slots = [slot("10:00"), slot("10:30", false), slot("11:00"), slot("11:30")];
const row = (time: string) => screen.getByTestId(`AppBookingTimeSlot1_New-2024-05-10 ${time}:00`);
const chosen = () =>
  slots
    .map((s) => s.timeslot_str)
    .filter(
      (id) => screen.getByTestId(`AppBookingTimeSlot1_New-${id}`).props.accessibilityState?.checked,
    );

describe("AppBookingTimeSlot1_New", () => {
  it("taken and unavailable rows ignore presses; others become the chosen slot", async () => {
    const onPress = jest.fn();
    await render(
      <AppBookingTimeSlot1_New
        timeslots={slots}
        bookedTimeSlots={[slot("11:30")]}
        onPress={onPress}
      />,
    );
    await fireEvent.press(row("10:30"));
    await fireEvent.press(row("11:30"));
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent.press(row("11:00"));
    // Pressing the chosen row again calls the handler a second time and leaves the row chosen; it
    // does not toggle.
    await fireEvent.press(row("11:00"));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith(slots[2]);
    expect(chosen()).toEqual(["2024-05-10 11:00:00"]);
  });

  it("follows the caller's choice whenever it changes", async () => {
    const view = await render(
      <AppBookingTimeSlot1_New timeslots={slots} selectedTimeSlot={slots[0]} />,
    );
    expect(chosen()).toEqual(["2024-05-10 10:00:00"]);
    await fireEvent.press(row("11:00"));
    expect(chosen()).toEqual(["2024-05-10 11:00:00"]);
    // A record without a timeslot_str matches no row, so it clears even the choice made by the
    // press.
    await view.rerender(<AppBookingTimeSlot1_New timeslots={slots} selectedTimeSlot={{}} />);
    expect(chosen()).toEqual([]);
  });

  it("takes one tab stop, the chosen slot's, and the arrow keys move it over the free slots", async () => {
    await render(
      <AppBookingTimeSlot1_New
        title={{ icon: "pill2", text: "時段" }}
        timeslots={slots}
        selectedTimeSlot={slots[2]}
        bookedTimeSlots={[slot("11:30")]}
      />,
    );
    // Characters 11 to 16 of "2024-05-10 10:30:00" are "10:30", the form that row expects.
    const stops = () => slots.filter((s) => row(s.timeslot_str.slice(11, 16)).props.focusable);
    expect(screen.getByLabelText("時段").props.accessibilityRole).toBe("radiogroup");
    expect(stops()).toEqual([slots[2]]);
    const preventDefault = jest.fn();
    await fireEvent(row("11:00"), "keyDownCapture", { key: "ArrowUp", preventDefault });
    // 10:30 cannot be chosen, so the focus goes on to 10:00.
    expect(stops()).toEqual([slots[0]]);
    await fireEvent(row("10:00"), "keyDownCapture", { key: "ArrowDown", preventDefault });
    // The only row below 11:00 is taken, so the focus stays put and does not wrap to 10:00, yet
    // the key's default is still prevented.
    await fireEvent(row("11:00"), "keyDownCapture", { key: "ArrowDown", preventDefault });
    expect(stops()).toEqual([slots[2]]);
    expect(preventDefault).toHaveBeenCalledTimes(3);
  });
});
