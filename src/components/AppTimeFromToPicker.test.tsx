/*
 * Drives the picker through a fake wheel and checks the range that Done reports. Most cases let
 * 200 ms of fake time pass first, because the picker applies its preset or defaults only after
 * that delay. The tables cover presets that fall back to a default and ends that have to move
 * after the start.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AppTimeFromToPicker } from "./AppTimeFromToPicker";

jest.mock("./PickerWheel", () => jest.requireActual("./PickerWheel.fake"));

const ID = "AppTimeFromToPicker";
const shown = (side: "from" | "to") => screen.getByTestId(`${ID}-${side}-selected`).props.children;
/**
 * Row test IDs carry a 0 before the HHMM, so "1300" presses the row ending in 01300.
 */
const turn = (side: "from" | "to", hhmm: string) =>
  fireEvent.press(screen.getByTestId(`${ID}-${side}-row-0${hhmm}`));

async function range(onDonePress: jest.Mock) {
  await fireEvent.press(screen.getByTestId(`${ID}-done`));
  // Reads the latest call, and gives undefined if Done reported nothing, which fails the
  // comparison.
  return onDonePress.mock.calls.at(-1)?.[0].time_from_to_str;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AppTimeFromToPicker", () => {
  it("stands on 08:00 at first, then on 15:30 - 16:00 without a preset", async () => {
    const onDonePress = jest.fn();
    await render(<AppTimeFromToPicker onDonePress={onDonePress} />);
    expect([shown("from"), shown("to")]).toEqual(["08:00", "08:00"]);
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId(`${ID}-done`));
    expect(onDonePress).toHaveBeenCalledWith({
      time_from: "1530",
      time_to: "1600",
      time_from_str: "15:30",
      time_to_str: "16:00",
      time_from_to_str: "15:30 - 16:00",
    });
  });

  // In "0915-1030" the start falls back to 15:30, which leaves 10:30 too early, so the end moves
  // to 16:00. At 22:30 the end stays equal to the start.
  it.each([
    ["0900-1030", "09:00 - 10:30"],
    ["0915-1030", "15:30 - 16:00"],
    ["0900-1045", "09:00 - 16:00"],
    ["1200-1000", "12:00 - 12:30"],
    ["2230-2230", "22:30 - 22:30"],
  ])("opens a preset %p on %p", async (timeFromTo, expected) => {
    const onDonePress = jest.fn();
    await render(<AppTimeFromToPicker timeFromTo={timeFromTo} onDonePress={onDonePress} />);
    await act(() => jest.advanceTimersByTime(200));
    expect(await range(onDonePress)).toBe(expected);
  });

  it.each([
    ["from", "1300", "13:00 - 13:30"],
    ["to", "0930", "10:00 - 10:30"],
    ["to", "1000", "10:00 - 10:30"],
    ["from", "2230", "22:30 - 22:30"],
    ["to", "1130", "10:00 - 11:30"],
  ] as const)("from 10:00 - 12:00, turning %s to %s gives %s", async (side, hhmm, expected) => {
    const onDonePress = jest.fn();
    await render(<AppTimeFromToPicker timeFromTo="1000-1200" onDonePress={onDonePress} />);
    await act(() => jest.advanceTimersByTime(200));
    await turn(side, hhmm);
    expect(await range(onDonePress)).toBe(expected);
  });

  it("follows a later preset at once", async () => {
    const onDonePress = jest.fn();
    const view = await render(
      <AppTimeFromToPicker timeFromTo="1000-1200" onDonePress={onDonePress} />,
    );
    await act(() => jest.advanceTimersByTime(200));
    // No time passes after this rerender, so the new range has to come from the update itself and
    // not from the mount timer.
    await view.rerender(<AppTimeFromToPicker timeFromTo="0800-0930" onDonePress={onDonePress} />);
    expect(await range(onDonePress)).toBe("08:00 - 09:30");
  });
});
