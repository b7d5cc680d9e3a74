/*
 * Checks that the switch keeps no value of its own: it shows OnOff, and a press only reports the
 * opposite. Setting plays the caller, which either stores the reported value or ignores it, and
 * isOn reads the shown state from the accessibility props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { AppSwitchButton } from "./AppSwitchButton";

const isOn = () => screen.getByTestId("AppSwitchButton").props.accessibilityState.checked;

// A settings row whose save may fail: the stored value stays as it was.
function Setting({ saves }: { saves: boolean }) {
  const [stored, setStored] = useState(false);
  return <AppSwitchButton OnOff={stored} onValueChange={(next) => saves && setStored(next)} />;
}

describe("AppSwitchButton", () => {
  it("a press asks for the opposite of the value it shows", async () => {
    const onValueChange = jest.fn();
    await render(<AppSwitchButton OnOff onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId("AppSwitchButton"));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it("keeps showing the caller's value when a save fails", async () => {
    await render(<Setting saves={false} />);
    await fireEvent.press(screen.getByTestId("AppSwitchButton"));
    expect(isOn()).toBe(false);
    // The second press would expose a flip that the first one had left behind inside the switch.
    await fireEvent.press(screen.getByTestId("AppSwitchButton"));
    expect(isOn()).toBe(false);
  });

  it("moves once the caller stores the new value", async () => {
    await render(<Setting saves />);
    await fireEvent.press(screen.getByTestId("AppSwitchButton"));
    expect(isOn()).toBe(true);
    await fireEvent.press(screen.getByTestId("AppSwitchButton"));
    expect(isOn()).toBe(false);
  });

  // A size of 0 falls back to the default just as undefined does, so both give 56 × 44.
  it.each([
    [undefined, undefined, 56, 44],
    [0, 0, 56, 44],
    [80, 50, 80, 50],
  ])("w %p and h %p give a %p × %p touch area", async (w, h, width, height) => {
    await render(<AppSwitchButton w={w} h={h} />);
    // The style may be one object or nested arrays; flattening and merging from left to right lets
    // later parts win.
    const style = ([] as unknown[])
      .concat(screen.getByTestId("AppSwitchButton").props.style)
      .flat(Infinity)
      .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
    expect([style.width, style.height]).toEqual([width, height]);
  });
});
