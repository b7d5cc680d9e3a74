/*
 * Renders the titles, bottom bars and menu rows through the Testing Library and checks what a
 * caller can observe: marks, flattened styles and press callbacks. The bars and rows share one
 * press contract, that two quick presses reach onPress once and without arguments, so they run
 * through tables of components. Elements are found by ids built from the testID prop, such as
 * "title-pill" or "bar-button", so renaming a suffix in a component breaks these lookups. The
 * geometry of pinned bars is checked on pinnedBarLayout alone, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../common/sizpos";
import { AppAbsoluteBottomButtonBox1 } from "./AppAbsoluteBottomButtonBox1";
import { AppAbsoluteBottomButtonBox2 } from "./AppAbsoluteBottomButtonBox2";
import { AppBottomButtonBox1 } from "./AppBottomButtonBox1";
import { AppBottomButtonForm1 } from "./AppBottomButtonForm1";
import { AppText1 } from "./AppText1";
import { AppBottomButtonBox2 } from "./AppBottomButtonBox2";
import { AppMenuButtonBar1 } from "./AppMenuButtonBar1";
import { AppMenuButtonBar2 } from "./AppMenuButtonBar2";
import { AppMenuButtonBar3 } from "./AppMenuButtonBar3";
import { AppTitle1 } from "./AppTitle1";
import { AppTitle3 } from "./AppTitle3";
import { pinnedBarLayout } from "./bottomBarRules";

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect, whichever entry it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("titles", () => {
  it.each([
    ["pill1", true],
    ["pill3", true],
    ["pill4", false],
    [undefined, false],
  ])("AppTitle1 with icon %j shows a mark: %j", async (icon, hasMark) => {
    await render(<AppTitle1 text="專科" icon={icon} testID="title" />);
    expect(screen.getByText("專科")).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, which lets one line cover both
    // presence and absence.
    expect(!!screen.queryByTestId("title-pill")).toBe(hasMark);
  });

  it("AppTitle1 takes the caller's left margin over its own", async () => {
    await render(<AppTitle1 text="專科" sizpos={{ ml: 5 }} testID="title" />);
    // The override works key by key: marginLeft becomes the caller's 5, unscaled, while marginTop
    // keeps the component's own scaled 11.
    expect(styleOf("title")).toMatchObject({ marginLeft: 5, marginTop: DESIGN_WIDTH(11) });
  });

  it.each([
    [undefined, false],
    [0, false],
    [true, true],
  ])("AppTitle3 with red_point_checker %j shows the dot: %j", async (checker, hasDot) => {
    await render(<AppTitle3 text="系統通知" red_point_checker={checker} testID="title" />);
    expect(!!screen.queryByTestId("title-redPoint")).toBe(hasDot);
  });
});

describe("bottom bars", () => {
  it("a pinned bar reaches below the window by the Android fix and keeps its top edge", () => {
    const fix = DESIGN_HEIGHT(44);
    const bar = DESIGN_HEIGHT(84);
    // The extra height equals the distance the bar sinks: with a bar of 84 and a fix of 44 in
    // design units, the bottom is -44 and the height 128, so the top edge stays at 84.
    expect(pinnedBarLayout(bar, fix)).toEqual({ bottom: -fix, height: bar + fix });
    // Jest's toEqual tells -0 from 0, and negating a fix of 0 gives -0, so the sign here is
    // needed.
    expect(pinnedBarLayout(bar, 0)).toEqual({ bottom: -0, height: bar });
    const top = (layout: { bottom: number; height: number }) => layout.bottom + layout.height;
    // Adding the fix and taking it off again may leave a rounding error in scaled values, hence
    // the approximate comparison.
    expect(top(pinnedBarLayout(bar, fix))).toBeCloseTo(top(pinnedBarLayout(bar, 0)));
  });

  it.each([
    ["AppBottomButtonBox1", AppBottomButtonBox1, false],
    ["AppAbsoluteBottomButtonBox1", AppAbsoluteBottomButtonBox1, true],
    ["AppBottomButtonBox2", AppBottomButtonBox2, false],
    ["AppAbsoluteBottomButtonBox2", AppAbsoluteBottomButtonBox2, true],
  ])("%s calls onPress without arguments, once for two quick presses", async (_, Bar, pinned) => {
    const onPress = jest.fn();
    await render(<Bar text="下一步" onPress={onPress} testID="bar" />);
    // The press carries an event object, so a bar that handed its event straight on to onPress
    // would fail the check for no arguments.
    await fireEvent.press(screen.getByTestId("bar-button"), { nativeEvent: {} });
    await fireEvent.press(screen.getByTestId("bar-button"), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(styleOf("bar").position === "absolute").toBe(pinned);
  });

  it.each([
    ["AppBottomButtonBox2", AppBottomButtonBox2],
    ["AppAbsoluteBottomButtonBox2", AppAbsoluteBottomButtonBox2],
  ])("%s at opacity 0.46 looks disabled and still calls onPress", async (_, Bar) => {
    const onPress = jest.fn();
    await render(
      <Bar text="確認" opacity={0.46} buttonBkg="#f87979" onPress={onPress} testID="bar" />,
    );
    await fireEvent.press(screen.getByTestId("bar-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    let frame = screen.getByTestId("bar-button").parent;
    // Climbs from the button to the nearest ancestor with a background, because that frame carries
    // the look. If none has one, frame ends as null and the match below fails.
    while (frame && !StyleSheet.flatten(frame.props.style)?.backgroundColor) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      opacity: 0.46,
      backgroundColor: "#f87979",
    });
  });
});

describe("menu rows", () => {
  it.each([
    ["AppMenuButtonBar1", AppMenuButtonBar1],
    ["AppMenuButtonBar2", AppMenuButtonBar2],
    ["AppMenuButtonBar3", AppMenuButtonBar3],
  ])("%s calls onPress once for two quick presses, without arguments", async (_, Row) => {
    const onPress = jest.fn();
    await render(<Row text="健康指標" icon="pill1" onPress={onPress} testID="row" />);
    await fireEvent.press(screen.getByTestId("row"));
    await fireEvent.press(screen.getByTestId("row"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText("健康指標")).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [3, true],
  ])("AppMenuButtonBar3 with red_point_checker %j shows the dot: %j", async (checker, hasDot) => {
    await render(<AppMenuButtonBar3 text="系統通知" red_point_checker={checker} testID="row" />);
    // The row passes its own id on with "-title" added, so the dot's id is the title's "-redPoint"
    // suffix on top of that.
    expect(!!screen.queryByTestId("row-title-redPoint")).toBe(hasDot);
  });
});

it("AppBottomButtonForm1 holds its form over a pinned button", async () => {
  const onPress = jest.fn();
  await render(
    <AppBottomButtonForm1 buttonText="儲存" onPress={onPress} nav_bar_h={60}>
      <AppText1>病歷表</AppText1>
    </AppBottomButtonForm1>,
  );
  expect(screen.getByText("病歷表")).toBeTruthy();
  // The form is given no testID, so the button is reached through its label and the press travels
  // up to the handler around it.
  await fireEvent.press(screen.getByText("儲存"));
  expect(onPress).toHaveBeenCalledWith();
});
