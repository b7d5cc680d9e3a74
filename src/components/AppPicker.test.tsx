/*
 * Checks which item Done hands over before and after the picker's start-up delay. Fake timers
 * drive that delay, and a fake wheel offers its rows as pressable elements.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppPicker } from "./AppPicker";

jest.mock("./PickerWheel", () => jest.requireActual("./PickerWheel.fake"));

const one = { id: 1, label: "一", code: "a" };
const two = { id: 2, label: "二", code: "b" };

const done = () => fireEvent.press(screen.getByTestId("AppPicker-done"));
/**
 * `act` lets the state change made by a timer render before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AppPicker", () => {
  it("stands on id 1 before a choice, yet hands over the caller's item after 250 ms", async () => {
    const onDonePress = jest.fn();
    await render(<AppPicker list={[one, two]} selectedItem={two} onDonePress={onDonePress} />);
    expect(screen.getByTestId("AppPicker-wheel-selected").props.children).toBe("一");
    await done();
    // The wheel shows id 1 only as a fallback, so Done has no item to report yet.
    expect(onDonePress).toHaveBeenLastCalledWith(undefined);
    await wait(600);
    expect(screen.getByTestId("AppPicker-wheel-selected").props.children).toBe("二");
    await done();
    expect(onDonePress).toHaveBeenLastCalledWith(two);
  });

  it("hands over the item the wheel turned to, whole", async () => {
    const onDonePress = jest.fn();
    await render(<AppPicker list={[one, two]} onDonePress={onDonePress} />);
    // The start-up timer writes the selection first, which leaves the row press as the last change
    // before Done.
    await wait(250);
    await fireEvent.press(screen.getByTestId("AppPicker-wheel-row-2"));
    await done();
    expect(onDonePress).toHaveBeenCalledWith(two);
  });
});
