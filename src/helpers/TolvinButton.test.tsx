/*
 * Checks the button and view helpers through the rendered platform elements: how often a press
 * gets through, which layout prop wins, and when an animated icon button answers. Presses are sent
 * by test id, and the clock moves only when a test advances it, so the guard times can be checked
 * from both sides. Style tests flatten the element's style before reading it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { TolvinButton } from "./TolvinButton";
import { TolvinFastButton } from "./TolvinFastButton";
import { TolvinIconButton } from "./TolvinIconButton";
import { TolvinRowView } from "./TolvinRowView";
import { TolvinText } from "./TolvinText";
import { TolvinView } from "./TolvinView";

// Fake time is set up before each render, so timers started by a component are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("button guards", () => {
  it("a double press on a TolvinButton calls onPress once, a later one again", async () => {
    const onPress = jest.fn();
    await render(
      <TolvinButton onPress={onPress} testID="Screen-submit">
        <TolvinText>Submit</TolvinText>
      </TolvinButton>,
    );
    await fireEvent.press(screen.getByTestId("Screen-submit"));
    // The second press comes 100 ms after the first, inside the 500 ms in which the guard ignores
    // presses.
    jest.advanceTimersByTime(100);
    await fireEvent.press(screen.getByTestId("Screen-submit"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Now 600 ms have passed since the first press, so the guard is open again.
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByTestId("Screen-submit"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Each button has its own busy flag; one shared flag would swallow the press on B, which follows
  // with no time between.
  it("two buttons do not block each other", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <TolvinButton onPress={first} testID="A" />
        <TolvinButton onPress={second} testID="B" />
      </>,
    );
    await fireEvent.press(screen.getByTestId("A"));
    await fireEvent.press(screen.getByTestId("B"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a TolvinFastButton calls onPress for every tap, with no argument", async () => {
    const onPress = jest.fn();
    await render(<TolvinFastButton onPress={onPress} testID="Key-1" />);
    await fireEvent.press(screen.getByTestId("Key-1"), { nativeEvent: {} });
    await fireEvent.press(screen.getByTestId("Key-1"), { nativeEvent: {} });
    // Two empty argument lists: both taps arrive without any time passing, and the event given to
    // the press is not handed on.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});

describe("layout precedence on the platform element", () => {
  // Style may be a nested list. Flattening merges it with later entries over earlier ones, which
  // gives the value the platform would use.
  const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The same two props go to both helpers and give opposite results, 2 for the view and 1 for the
  // button, so a shared order of merging would break one of them.
  it("a view's sizpos flex wins over its flex; a button's flex wins over sizpos", async () => {
    await render(
      <>
        <TolvinView testID="View" flex={1} sizpos={{ flex: 2 }} />
        <TolvinButton testID="Button" flex={1} sizpos={{ flex: 2 }} onPress={jest.fn()} />
      </>,
    );
    expect(flatStyle("View").flex).toBe(2);
    expect(flatStyle("Button").flex).toBe(1);
  });

  it("center over just, between over center, style over all; platform props pass through", async () => {
    const onLayout = jest.fn();
    await render(
      <>
        <TolvinView testID="Centre" just="flex-end" align="flex-end" center onLayout={onLayout} />
        <TolvinRowView testID="Both" center between />
        <TolvinView testID="Styled" bkg="red" center style={{ justifyContent: "flex-end" }} />
      </>,
    );
    // `center` sets both axes and beats the `flex-end` given to each.
    expect(flatStyle("Centre")).toMatchObject({ justifyContent: "center", alignItems: "center" });
    // `between` replaces only the main-axis value that `center` would set.
    expect(flatStyle("Both")).toMatchObject({
      flexDirection: "row",
      justifyContent: "space-between",
    });
    expect(flatStyle("Styled")).toMatchObject({
      justifyContent: "flex-end",
      backgroundColor: "red",
    });
    // `toBe` asks for the same function, so wrapping the callback on its way through would fail
    // here.
    expect(screen.getByTestId("Centre").props.onLayout).toBe(onLayout);
  });

  it("TolvinText adds the automatic line height after its own style", async () => {
    await render(
      <>
        <TolvinText testID="Auto" font={14}>
          a
        </TolvinText>
        <TolvinText testID="Own" font={14} style={{ lineHeight: 20 }}>
          b
        </TolvinText>
      </>,
    );
    // 19.6 is 1.4 times the font size of 14. It is compared loosely because the product is not
    // exact in floating point.
    expect(flatStyle("Auto").lineHeight).toBeCloseTo(19.6);
    // A line height in the caller's style is kept; 1.4 times 14 does not replace it.
    expect(flatStyle("Own").lineHeight).toBe(20);
  });
});

describe("TolvinIconButton timing", () => {
  const icon = { uri: "https://example.com/close.png" };

  // The times add up from the first press: 700 ms is too early, 850 ms is past the animation's
  // 800, and the button stays deaf until 1300.
  it("with pulse calls onPress after the 800 ms animation and is deaf 500 ms more", async () => {
    const onPress = jest.fn();
    await render(
      <TolvinIconButton
        testID="Icon"
        icon={icon}
        buttonWidth={40}
        animation="pulse"
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByTestId("Icon"));
    // The async form also lets promises settle between timers, and `act` applies the state updates
    // they cause.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId("Icon"));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // This press falls at 1150 ms, still in the deaf time, like the one at 850.
    await fireEvent.press(screen.getByTestId("Icon"));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // After 2000 ms more the count is still one, so the ignored presses were dropped and not saved
    // for later.
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId("Icon"));
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("with an animation it does not know it calls onPress at once", async () => {
    const onPress = jest.fn();
    await render(
      <TolvinIconButton testID="Icon" icon={icon} animation="wobble" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId("Icon"));
    // Advancing by zero settles pending promises while no animation time passes.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
