/*
 * Checks the checkboxes and the yes/no radio button through what they draw and report. One table
 * runs the same two tests on three checkbox kinds, while separate tables cover the label gap and
 * the accepted radio values. Each case renders its own copy, and the components hold no answer of
 * their own: a tick changes only when the props do.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { changeLang } from "../common/strings";
import { AppCheckbox1 } from "./AppCheckbox1";
import { AppCheckbox5 } from "./AppCheckbox5";
import { AppCheckbox6 } from "./AppCheckbox6";
import { AppCheckbox9 } from "./AppCheckbox9";
import type { AppCheckboxProps } from "./AppCheckbox1";
import { AppRadioButton1 } from "./AppRadioButton1";

// The third column is the expected box side: 28 where the component sets it itself, 20 where it
// comes from the small look.
describe.each([
  ["AppCheckbox1", AppCheckbox1 as ComponentType<AppCheckboxProps>, 28],
  ["AppCheckbox5", AppCheckbox5 as ComponentType<AppCheckboxProps>, 20],
  ["AppCheckbox6", AppCheckbox6 as ComponentType<AppCheckboxProps>, 28],
])("%s", (_name, Checkbox, boxSize) => {
  it("shows the tick only while checked", async () => {
    const view = await render(<Checkbox checked text="記住手機號碼" testID="Form-remember" />);
    expect(screen.getByTestId("Form-remember-tick")).toBeOnTheScreen();
    expect(screen.getByTestId("Form-remember-box")).toHaveStyle({
      width: boxSize,
      height: boxSize,
    });
    // Rerendering the same tree with only `checked` changed shows that the tick follows the prop,
    // while the label stays.
    await view.rerender(<Checkbox checked={false} text="記住手機號碼" testID="Form-remember" />);
    expect(screen.queryByTestId("Form-remember-tick")).toBeNull();
    expect(screen.getByText("記住手機號碼")).toBeOnTheScreen();
  });

  it("reports every press with no argument, and leaves the tick to the screen", async () => {
    const onChecked = jest.fn();
    await render(<Checkbox checked onChecked={onChecked} testID="Form-remember" />);
    await fireEvent.press(screen.getByTestId("Form-remember"));
    await fireEvent.press(screen.getByTestId("Form-remember"));
    expect(onChecked).toHaveBeenCalledTimes(2);
    // With nothing after the 1, this requires an empty argument list, so a press event passed
    // along would fail.
    expect(onChecked).toHaveBeenNthCalledWith(1);
    expect(screen.getByTestId("Form-remember-tick")).toBeOnTheScreen();
  });
});

describe("AppCheckbox9", () => {
  // The 0 row guards the `??` in the component: 0 must stay 0, and only a missing gap becomes 10.
  it.each([
    [undefined, 10],
    [0, 0],
    [4, 4],
  ])("with ml %p sets the label %i from the box", async (ml, gap) => {
    await render(<AppCheckbox9 ml={ml} text="條款" />);
    // Flattening merges nested style arrays, so the margin is found wherever it was set.
    expect(StyleSheet.flatten(screen.getByText("條款").props.style).marginLeft).toBe(gap);
  });
});

describe("AppRadioButton1", () => {
  beforeAll(() => changeLang("zh-Hant"));

  it.each([
    [true, true, false],
    ["true", true, false],
    [false, false, true],
    ["false", false, true],
    // Anything else is a question never answered.
    [1, false, false],
    ["", false, false],
    ["0", false, false],
    [null, false, false],
    [undefined, false, false],
  ])("with value %p ticks yes %p, no %p", async (value, yes, no) => {
    await render(<AppRadioButton1 value={value} />);
    // A query gives null when nothing matches; `!!` makes that false, comparable with the table's
    // booleans.
    expect(!!screen.queryByTestId("AppRadioButton1-yes-tick")).toBe(yes);
    expect(!!screen.queryByTestId("AppRadioButton1-no-tick")).toBe(no);
  });

  it("answers true for 有 and false for 沒有, also when already chosen", async () => {
    const onChecked = jest.fn();
    await render(<AppRadioButton1 value onChecked={onChecked} />);
    await fireEvent.press(screen.getByText("有"));
    await fireEvent.press(screen.getByText("有"));
    await fireEvent.press(screen.getByText("沒有"));
    expect(onChecked.mock.calls).toEqual([[true], [true], [false]]);
  });
});
