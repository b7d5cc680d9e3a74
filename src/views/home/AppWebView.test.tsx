/*
 * Checks the in-app browser with a fake web view that keeps the props it was last given and a list
 * of the calls made on its handle. Tests render an address, read the source the screen chose, and
 * fire the web view's callbacks by hand to move the page on. The header is read from the
 * navigation mock, and the spinner is found by its test id.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appOpenFriendshipLink } from "../../app/sessionActions";
import type { createFakeWebView } from "../../platform/webView/fake";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AppWebView } from "./AppWebView";

jest.mock("../../platform/webView", () =>
  jest.requireActual("../../platform/webView/fake").createFakeWebView(),
);
jest.mock("../../app/sessionActions", () => ({ appOpenFriendshipLink: jest.fn() }));

const { webViewFake } = jest.requireMock("../../platform/webView") as ReturnType<
  typeof createFakeWebView
>;

beforeEach(() => {
  jest.useFakeTimers();
  // Set back to null so that the test of a refused scheme can tell that no web view was drawn, and
  // does not see the one from the test before.
  webViewFake.shown = null;
  webViewFake.calls.length = 0;
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * The query variant returns null for a missing element where the get variant would throw, so both
 * answers can be tested.
 */
const loading = () => screen.queryByTestId("AppWebView-loading") !== null;

describe("AppWebView", () => {
  it("shows a page with a spinner until its first load ends, then follows its title", async () => {
    const { navigation } = await renderScreen(AppWebView, "AppWebView", { url: " example.org " });
    // The address is given with spaces and without a scheme; the screen trims it and puts https in
    // front.
    expect(webViewFake.shown?.source).toEqual({ uri: "https://example.org" });
    expect(webViewFake.shown?.javaScriptEnabled).toBe(true);
    expect(loading()).toBe(true);
    await act(async () => webViewFake.shown?.onLoad?.());
    expect(loading()).toBe(false);
    await act(async () => webViewFake.navigate({ url: "https://example.org/b", canGoBack: true }));
    // The header is set anew whenever the title changes, so the last call counts. The option is a
    // function and has to be called to get the element. The event gives no title, and the address
    // is expected in its place.
    const options = navigation.setOptions.mock.calls.at(-1)![0] as { headerTitle: () => unknown };
    expect(JSON.stringify(options.headerTitle())).toContain("https://example.org/b");
  });

  it("keeps the spinner off when a navigation follows the load end before a redraw", async () => {
    await renderScreen(AppWebView, "AppWebView", { url: "example.org" });
    // Both callbacks are taken from one render and fired in one act, so the second runs with
    // values from before the load ended. If it built on those, it would turn the spinner on again.
    const page = webViewFake.shown!;
    await act(async () => {
      page.onLoad?.();
      page.onNavigationStateChange?.({
        url: "https://example.org/",
        loading: false,
        canGoBack: false,
        canGoForward: false,
      });
    });
    expect(loading()).toBe(false);
  });

  it("shows a video in a page of its own without scripts or spinner", async () => {
    await renderScreen(AppWebView, "AppWebView", { url: "example.org/clip.mp4" });
    // A direct video address is wrapped in markup of the screen's own, so the source has html and
    // no uri.
    expect(webViewFake.shown?.source).toEqual({ html: expect.stringContaining("<video") });
    expect(webViewFake.shown?.javaScriptEnabled).toBe(false);
    expect(loading()).toBe(false);
  });

  it("loads nothing for another scheme", async () => {
    await renderScreen(AppWebView, "AppWebView", { url: "ftp://example.org/f" });
    expect(webViewFake.shown).toBeNull();
    expect(loading()).toBe(false);
  });

  it("hands tel: to the system and refuses javascript:", async () => {
    await renderScreen(AppWebView, "AppWebView", { url: "example.org" });
    const ask = webViewFake.shown!.onShouldStartLoad!;
    // False keeps the web view from loading the address itself. The telephone link is also passed
    // to the system, while the javascript one is just refused.
    expect(ask("tel:+85291234567")).toBe(false);
    expect(appOpenFriendshipLink).toHaveBeenCalledWith("tel:+85291234567");
    expect(ask("javascript:alert(1)")).toBe(false);
    expect(ask("https://example.org/next")).toBe(true);
  });

  it("passes the bar's presses to the web view", async () => {
    await renderScreen(AppWebView, "AppWebView", { url: "example.org" });
    await fireEvent.press(screen.getByTestId("AppWebView-back"));
    await fireEvent.press(screen.getByTestId("AppWebView-forward"));
    await fireEvent.press(screen.getByTestId("AppWebView-reload"));
    // The calls reach the web view in the order pressed, even though no history was reported: the
    // bar leaves it to the web view whether there is a page to go to.
    expect(webViewFake.calls).toEqual(["goBack", "goForward", "reload"]);
  });
});
