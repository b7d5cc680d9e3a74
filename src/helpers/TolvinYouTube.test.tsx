/*
 * Runs the phone video player and the phone web view against a mocked native web view. The mock
 * keeps the props it is given, so the tests can call the navigation check directly, and it records
 * injected scripts, which show the player commands in order.
 */
import { render, screen } from "@testing-library/react-native";

import { TolvinWebView } from "./TolvinWebView";
import { TolvinYouTube } from "./TolvinYouTube";

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockInject = jest.fn();

// A plain view with the web view's one method stands in for the native module.
jest.mock("react-native-webview", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      // The player sends its commands through this ref; without the method, stop and play would
      // have nothing to call.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return <View {...props} testID="WebView" />;
    }),
  };
});

const VIDEO = "https://youtu.be/dQw4w9WgXcQ";

beforeEach(() => {
  mockInject.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("TolvinYouTube on phones", () => {
  it("loads only the video's embed address and keeps every other navigation out", async () => {
    await render(<TolvinYouTube url={VIDEO} />);
    const web = screen.getByTestId("WebView");
    expect(web.props.source.uri).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);
    // The library sets up its message channel for the page only when onMessage is given.
    expect(web.props.onMessage).toBeUndefined();
    const may = (url: string) => web.props.onShouldStartLoadWithRequest({ url });
    expect(may(web.props.source.uri)).toBe(true);
    expect(may("https://www.youtube.com/watch?v=dQw4w9WgXcQ")).toBe(false);
    expect(may("intent://scan#Intent;end")).toBe(false);
    // No address is handed on to the system by the library's own list.
    expect(web.props.originWhitelist).toEqual(["*"]);
  });

  it.each(["https://youtu.be/short", 'https://youtu.be/"onload=x', undefined])(
    "draws no player for %s",
    async (url) => {
      await render(<TolvinYouTube url={url} />);
      expect(screen.queryByTestId("WebView")).toBeNull();
    },
  );

  it("plays with injected calls: the first drawing with play starts it after 2000 ms", async () => {
    await render(<TolvinYouTube url={VIDEO} play />);
    // One millisecond short of the first-play delay nothing may be sent. The next 501 ms reach
    // 2500 in total, which leaves 500 ms after the delay for both stops and the play.
    jest.advanceTimersByTime(1999);
    expect(mockInject).not.toHaveBeenCalled();
    jest.advanceTimersByTime(501);
    const calls = mockInject.mock.calls.map(([code]: [string]) =>
      code.includes("playVideo") ? "play" : "stop",
    );
    expect(calls).toEqual(["stop", "stop", "play"]);
  });
});

describe("TolvinWebView", () => {
  it.each([
    ["https://example.com/next", true],
    ["about:blank", true],
    ["tel:12345678", false],
    ["myapp://open", false],
  ])("lets its page go to %s: %s", async (url, allowed) => {
    await render(<TolvinWebView uri="https://example.com/" />);
    // The mock sets its testID after spreading the props, so this finds it even though no testID
    // was passed.
    const web = screen.getByTestId("WebView");
    expect(web.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(web.props.originWhitelist).toEqual(["*"]);
  });
});
