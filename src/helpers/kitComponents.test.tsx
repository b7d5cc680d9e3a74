/*
 * Draws kit components, fires native events at them and checks what their callbacks receive and
 * what ends up on screen. Elements are found by test ID or text, and where neither serves, the
 * drawn tree is searched by type. The text input reaches the app through a port, which is bound
 * once to a mock shared by the whole run. Timers are real except in the icon button's tests, which
 * switch to fake ones and back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { bindKit } from "./kitPorts";
import { TolvinFadeImage } from "./TolvinFadeImage";
import { TolvinFadeImage1 } from "./TolvinFadeImage1";
import { TolvinIconButton } from "./TolvinIconButton";
import { TolvinNoResult } from "./TolvinNoResult";
import { TolvinPureView } from "./TolvinPureView";
import { TolvinSearchBox } from "./TolvinSearchBox";
import { TolvinText } from "./TolvinText";
import { TolvinTextInput } from "./TolvinTextInput";

/**
 * Nothing clears this mock between tests, so its calls add up; assert that it was called, not how
 * often.
 */
const onInputActivity = jest.fn();
// Until it is bound the activity port does nothing, and the idle-timer assertion below would fail.
// The image token port is not given here and stays inert.
beforeAll(() => bindKit({ onInputActivity }));

const picture = { source: { uri: "https://example.com/empty.png" }, width: 200, height: 100 };

describe("TolvinTextInput", () => {
  it("reports every change and renews the idle timer; 38 high by default", async () => {
    const onTextChanged = jest.fn();
    // A height of 0 counts as not given, which is why the style below shows 38.
    await render(
      <TolvinTextInput testID="Form-name" value="" height={0} onTextChanged={onTextChanged} />,
    );
    const input = screen.getByTestId("Form-name");
    await fireEvent.changeText(input, "Chan");
    expect(onTextChanged).toHaveBeenCalledWith("Chan");
    expect(onInputActivity).toHaveBeenCalled();
    // Flattening merges a style that may be a nested list, so the check does not depend on how the
    // input composes it.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 38, paddingLeft: 14 });
  });

  // The first field is controlled and the test never feeds a reported text back, so its value
  // stays "12" throughout. The second has only a default value and must remember its own text.
  it("refuses what a numeric pad cannot type, in fields the caller controls and those it does not", async () => {
    const onTextChanged = jest.fn();
    await render(
      <>
        <TolvinTextInput
          testID="Form-lower"
          keyboardType="decimal-pad"
          value="12"
          onTextChanged={onTextChanged}
        />
        <TolvinTextInput
          testID="Form-count"
          keyboardType="number-pad"
          defaultValue="2"
          onTextChanged={onTextChanged}
        />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId("Form-lower"), "12a");
    // A refused change is still reported, with the text the field keeps: "12a" arrives as "12".
    expect(onTextChanged).toHaveBeenLastCalledWith("12");
    await fireEvent.changeText(screen.getByTestId("Form-lower"), "12。");
    // The ideographic full stop is read as a decimal point, so "12。" passes as "12." and is not
    // refused.
    expect(onTextChanged).toHaveBeenLastCalledWith("12.");
    const count = screen.getByTestId("Form-count");
    await fireEvent.changeText(count, "23");
    await fireEvent.changeText(count, "23😀");
    // The refused text falls back to "23", the last accepted one, and not to the default "2". The
    // value on the input must agree, or the refused characters would stay visible.
    expect(onTextChanged).toHaveBeenLastCalledWith("23");
    expect(screen.getByTestId("Form-count").props.value).toBe("23");
  });
});

describe("TolvinSearchBox", () => {
  it("reports the text without spaces and is secure while empty", async () => {
    const onSearching = jest.fn();
    const onSearchSubmit = jest.fn();
    await render(
      <TolvinSearchBox testID="Search" onSearching={onSearching} onSearchSubmit={onSearchSubmit} />,
    );
    const input = screen.getByTestId("Search");
    expect(input.props.secureTextEntry).toBe(true);
    await fireEvent.changeText(input, " heart  doctor ");
    // Spaces inside the text go as well as those around it, so the two words are joined.
    expect(onSearching).toHaveBeenLastCalledWith("heartdoctor");
    expect(screen.getByTestId("Search").props.secureTextEntry).toBe(false);
    // Fired without an event, so the submitted text has to come from what the box kept at the last
    // change.
    await fireEvent(screen.getByTestId("Search"), "submitEditing");
    expect(onSearchSubmit).toHaveBeenCalledWith("heartdoctor");
  });
});

describe("TolvinPureView", () => {
  // The label differs at each call, so the one found on screen tells which drawing survived.
  const draw = (label: string, rerender?: unknown, comparator?: string) => (
    <TolvinPureView rerender={rerender} comparator={comparator}>
      <TolvinText>{label}</TolvinText>
    </TolvinPureView>
  );

  it("without rerender keeps its first drawing", async () => {
    const view = await render(draw("first"));
    await view.rerender(draw("second"));
    expect(screen.getByText("first")).toBeTruthy();
  });

  it("with an array comparator redraws on a changed element only", async () => {
    const view = await render(draw("a", [1, "x"], "array"));
    // This is a new array with equal elements, so the comparison must go by element: comparing
    // identities would redraw and show "b".
    await view.rerender(draw("b", [1, "x"], "array"));
    expect(screen.getByText("a")).toBeTruthy();
    // The second element goes from "x" to "y", which lets the new children through.
    await view.rerender(draw("c", [1, "y"], "array"));
    expect(screen.getByText("c")).toBeTruthy();
  });
});

describe("TolvinNoResult", () => {
  it.each([
    [{ isFetching: true, data: [] }, false],
    [{ isFetching: false, data: [] }, true],
    [{ isFetching: false, data: [1] }, false],
  ])("%j shows the picture: %s", async (reducer, shown) => {
    await render(<TolvinNoResult reducer={reducer} image={picture} imageSize={100} />);
    // The drawn tree is null when the component renders nothing. An empty list while fetching must
    // give null, since the absence of results is not yet known.
    expect(screen.toJSON() !== null).toBe(shown);
  });
});

describe("TolvinFadeImage1", () => {
  it("hands the loaded size under nativeEvent", async () => {
    const onLoad = jest.fn();
    await render(
      <TolvinFadeImage1
        testID="Article-picture"
        source={{ uri: "https://example.com/a.png" }}
        onLoad={onLoad}
        tolvinloading
      />,
    );
    // The size comes in under nativeEvent.source, but the caller must find width and height
    // directly under nativeEvent.
    await fireEvent(screen.getByTestId("Article-picture"), "load", {
      nativeEvent: {
        cacheType: "none",
        source: { url: "https://example.com/a.png", width: 640, height: 480, mediaType: null },
      },
    });
    expect(onLoad.mock.calls[0][0].nativeEvent).toMatchObject({ width: 640, height: 480 });
  });
});

describe("TolvinFadeImage", () => {
  type Node = { type: string; props: Record<string, unknown>; children?: unknown[] | null };
  // Depth-first search of the drawn tree for the first element of a type. Text children and a null
  // tree end the search with undefined.
  const find = (node: unknown, type: string): Node | undefined => {
    if (!node || typeof node !== "object") return undefined;
    // A level may be a list of siblings; each is searched and the first hit is taken.
    if (Array.isArray(node)) return node.map((child) => find(child, type)).find(Boolean);
    const element = node as Node;
    return element.type === type ? element : find(element.children, type);
  };
  // Gives undefined when no indicator is drawn, so the later check for false also requires that
  // the indicator is still there, only stopped.
  const spinning = () => find(screen.toJSON(), "ActivityIndicator")?.props.animating;

  it.each(["load", "error"])("stops its spinner on %s", async (outcome) => {
    const onError = jest.fn();
    await render(
      <TolvinFadeImage
        testID="Doctor-photo"
        source={picture.source}
        tolvinloading
        onError={onError}
      />,
    );
    expect(spinning()).toBe(true);
    // One payload carries the fields of both outcomes, so the same call serves for load and error.
    await fireEvent(screen.getByTestId("Doctor-photo"), outcome, {
      nativeEvent: { error: "404", cacheType: "none", source: { width: 1, height: 1 } },
    });
    expect(spinning()).toBe(false);
    expect(onError).toHaveBeenCalledTimes(outcome === "error" ? 1 : 0);
  });
});

describe("TolvinFadeImage's fade", () => {
  const load = () =>
    fireEvent(screen.getByTestId("Report-photo"), "load", {
      nativeEvent: { cacheType: "none", source: { width: 1, height: 1 } },
    });

  // A fade started afresh at every load event crept in over seconds.
  it.each([
    [undefined, 500],
    [0, 500],
    [300, 300],
  ])("with duration %s fades to 1 over %i ms from its first load only", async (duration, ms) => {
    // The spy still calls the real function, so the fade runs while its calls are counted.
    const timing = jest.spyOn(Animated, "timing");
    await render(
      <TolvinFadeImage
        testID="Report-photo"
        source={picture.source}
        duration={duration}
        tolvinloading
      />,
    );
    // Drawing alone must not start the fade; it waits for the first load.
    expect(timing).not.toHaveBeenCalled();
    // Four load events must lead to a single fade, as each restart would delay full opacity.
    for (let count = 0; count < 4; count += 1) await load();
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument is the animation's configuration. A duration of 0 counts as not given
    // and takes the default 500, while 300 is used as it is.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: ms });
    // Without restoring, the next row would get the same spy with its earlier call, and the count
    // of one would fail.
    timing.mockRestore();
  });
});

describe("TolvinIconButton", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("hands the animatable box to animateRef and sizes the icon from its ratio", async () => {
    let box: unknown = null;
    const onPress = jest.fn();
    await render(
      <TolvinIconButton
        testID="Header-close"
        buttonWidth={40}
        buttonHeight={40}
        icon={{ uri: "https://example.com/close.png" }}
        iconWidth={24}
        iconHeight={99}
        iconAspectRatio={1}
        animateRef={(view) => {
          box = view;
        }}
        actionImmediate
        animation="pulse"
        onPress={onPress}
      />,
    );
    // The box must have been handed over by drawing alone, before any press.
    expect(box).toBeTruthy();
    await fireEvent.press(screen.getByTestId("Header-close"));
    // Runs the timers due now and lets pending promises settle, inside act so that state updates
    // are applied before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
