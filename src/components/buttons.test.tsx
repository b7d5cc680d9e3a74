/*
 * Checks the button components by rendering them and firing touch events, then checks the pure
 * functions of buttonRules with tables of inputs and results. The filled buttons must drop a quick
 * second onPress while still reporting each press-in and press-out; the keypad key must drop
 * nothing. A last test joins both halves by sending a layout event to the bottom-aligned wrapper
 * and reading the margin that results.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppAlignBottomView1 } from "./AppAlignBottomView1";
import { AppButton1 } from "./AppButton1";
import { AppButton2 } from "./AppButton2";
import { AppButton3 } from "./AppButton3";
import { AppButton4 } from "./AppButton4";
import { AppKeyNumButton1 } from "./AppKeyNumButton1";
import { AppText1 } from "./AppText1";
import { alignBottomMargins, fadedFill, fadedFrameStyle, orDefault } from "./buttonRules";

/**
 * A call makes fresh mocks, so counts never carry over from one case to the next.
 */
const press = () => ({ onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() });

// The coloured frame around a button's touchable.
function frameStyle(testID: string) {
  // Starts at the parent, so a background on the touchable itself is not considered. If no
  // ancestor has one, the result is undefined and toMatchObject fails.
  let node = screen.getByTestId(testID).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

async function pressTwice(testID: string) {
  const button = screen.getByTestId(testID);
  // No time is advanced between the rounds, so with real timers the second press follows almost at
  // once, inside the 500 ms guard.
  for (let i = 0; i < 2; i++) {
    await fireEvent(button, "pressIn", {});
    await fireEvent(button, "pressOut", {});
    await fireEvent.press(button);
  }
}

describe("filled buttons", () => {
  it.each([
    ["AppButton1", AppButton1],
    ["AppButton3", AppButton3],
    ["AppButton4", AppButton4],
  ])(
    "%s runs onPress once for two quick presses, press-in and press-out twice",
    async (_, Button) => {
      const handlers = press();
      await render(<Button text="登入" testID="button" {...handlers} />);
      await pressTwice("button");
      expect(handlers.onPress).toHaveBeenCalledTimes(1);
      expect(handlers.onPressIn).toHaveBeenCalledTimes(2);
      expect(handlers.onPressOut).toHaveBeenCalledTimes(2);
    },
  );

  it("AppButton2 guards its content's presses the same way", async () => {
    const handlers = press();
    await render(
      <AppButton2 testID="button" {...handlers}>
        <AppText1>確認</AppText1>
      </AppButton2>,
    );
    await pressTwice("button");
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("確認")).toBeTruthy();
  });

  it("a press is accepted again after 500 ms", async () => {
    // Fake timers go in before the first press, so that the guard's wait is measured on the clock
    // the test advances. The finally block restores real timers even when an expectation throws,
    // which keeps later tests unaffected.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await render(<AppButton1 testID="button" onPress={onPress} />);
      await fireEvent.press(screen.getByTestId("button"));
      jest.advanceTimersByTime(500);
      await fireEvent.press(screen.getByTestId("button"));
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("AppButton3 at opacity 0.5 looks faded and still calls onPress", async () => {
    const onPress = jest.fn();
    await render(<AppButton3 text="下一步" opacity={0.5} testID="button" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fade sits on the frame as opacity, while the fill keeps its full colour.
    expect(frameStyle("button")).toMatchObject({ opacity: 0.5, backgroundColor: "#2244a6" });
  });

  it("AppButton1 falls back to its defaults for empty, zero and absent values", async () => {
    // Zero and empty strings count as absent here, and letterSpacing is not passed at all.
    await render(<AppButton1 text="登入" font={0} color="" bkg="" />);
    expect(StyleSheet.flatten(screen.getByText("登入").props.style)).toMatchObject({
      fontSize: 16,
      color: "white",
      letterSpacing: 2,
    });
  });

  it("AppButton4 cuts a long label in the middle on one line", async () => {
    await render(<AppButton4 text="ABCD-EFGH-IJKL-MNOP-QRST-UVWX" />);
    const label = screen.getByText("ABCD-EFGH-IJKL-MNOP-QRST-UVWX");
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "middle" });
  });

  // Unlike the filled buttons, a key must accept fast repeats, or typing "77" would lose a digit.
  it("the keypad key reports two quick touches and presses", async () => {
    const handlers = press();
    await render(<AppKeyNumButton1 text="7" testID="key" {...handlers} />);
    await pressTwice("key");
    expect(handlers.onPressIn).toHaveBeenCalledTimes(2);
    expect(handlers.onPress).toHaveBeenCalledTimes(2);
  });
});

describe("button rules", () => {
  it.each([
    [undefined, 16, 16],
    [0, 16, 16],
    [18, 16, 18],
    ["", "white", "white"],
    ["black", "white", "black"],
  ])("orDefault(%j, %j) is %j", (value, fallback, expected) => {
    expect(orDefault(value as never, fallback)).toBe(expected);
  });

  // Elevation is 5 only at full opacity, and an absent opacity counts as 1. Off Android the style
  // carries opacity alone.
  it.each([
    [1, true, { opacity: 1, elevation: 5 }],
    [0.5, true, { opacity: 0.5, elevation: 0 }],
    [undefined, true, { opacity: 1, elevation: 5 }],
    [0.46, false, { opacity: 0.46 }],
  ])("a frame at opacity %j (Android %j) ends with %j", (opacity, android, expected) => {
    expect(fadedFrameStyle(opacity, android)).toEqual(expected);
  });

  // In the first row the red channel 0f is 15, and 15 × 0.45 + 255 × 0.55 = 147, which is 93 in
  // hex. The second row shows that upper-case input comes back in lower case, and the last that
  // text not in #rrggbb form passes through.
  it.each([
    ["#0f5bb3", 0.45, "#93b5dd"],
    ["#0F5BB3", 1, "#0f5bb3"],
    ["#000000", 0, "#ffffff"],
    ["rgba(0,0,0,0.5)", 0.45, "rgba(0,0,0,0.5)"],
  ])("%s drawn at %p over white is %s", (color, opacity, expected) => {
    expect(fadedFill(color, opacity)).toBe(expected);
  });

  // The tall window leaves 800 - 300 - 40 - 20 = 440. In the short one 500 - 460 - 50 - 20 = -30
  // falls below the minimum, so the margin is 20, or the caller's own mt of 30.
  it.each([
    ["a tall window", { windowHeight: 800, y: 300, sizpos: { h: 40 } }, { mt: 440, mb: 20 }],
    ["an iPhone X", { windowHeight: 800, y: 300, isIPhoneX: true }, { mt: 406, mb: 44 }],
    ["a header above", { windowHeight: 800, navBarH: 100, y: 300 }, { mt: 330, mb: 20 }],
    ["a short window", { windowHeight: 500, y: 460 }, { mt: 20, mb: 20 }],
    [
      "a short window, own minimum",
      { windowHeight: 500, y: 460, sizpos: { mt: 30 } },
      { mt: 30, mb: 20 },
    ],
  ])("bottom alignment on %s", (_, input, expected) => {
    // The default stands before the spread, so the iPhone X row can override it.
    expect(alignBottomMargins({ isIPhoneX: false, ...input })).toEqual(expected);
  });

  it("AppAlignBottomView1 moves its content when the wrapper is laid out", async () => {
    await render(
      <AppAlignBottomView1 sizpos={{ h: 50 }} testID="content">
        <AppText1>登入</AppText1>
      </AppAlignBottomView1>,
    );
    const content = screen.getByTestId("content");
    const before = StyleSheet.flatten(content.props.style).marginTop as number;
    // The event goes to the parent because y is the wrapper's top, not the content's.
    await fireEvent(content.parent!, "layout", { nativeEvent: { layout: { y: 100 } } });
    const after = StyleSheet.flatten(screen.getByTestId("content").props.style).marginTop;
    // Moving the wrapper down by 100 takes 100 from the free space, but never below the minimum of
    // 20. Comparing with the earlier margin avoids fixing a window height.
    expect(after).toBe(Math.max(before - 100, 20));
  });
});
