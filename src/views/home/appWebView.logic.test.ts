/*
 * Checks the in-app web view's rules without drawing a screen: how a route param becomes an
 * address and a first state, what the written picture and video pages contain, and what a request
 * or a navigation event leads to. The pure rules are called with plain objects. The hand-offs to
 * the system run against fakes of the link opener, the web view and the timer, so delayed steps
 * run when a test says so and no real time passes.
 */
import {
  headerTitle,
  imageHtml,
  initialWebViewState,
  normaliseAddress,
  onNavigationEvent,
  requestDecision,
  runHandOff,
  videoHtml,
  type HandOffDeps,
  type NavigationEvent,
} from "./appWebView.logic";

describe("address as shown", () => {
  it.each([
    [" example.org ", "https://example.org"],
    ["ftp://x", "ftp://x"],
    ["HTTP://x", "https://HTTP://x"],
    ["http://a.hk/p", "http://a.hk/p"],
    [undefined, "https://"],
  ])("%p becomes %p", (param, url) => {
    expect(normaliseAddress(param)).toBe(url);
  });

  // The kind hangs on the text after the last dot, compared as written. "PDF" and "pdf?x" are not
  // in the document list, so both addresses are plain pages with a spinner; "example.org/" gives
  // "org/", a page too.
  it.each([
    ["example.org/clip.mp4", "video", false],
    ["example.org/a.jpg", "picture", false],
    ["example.org/a.PDF", "page", true],
    ["example.org/a.pdf?x", "page", true],
    ["example.org/a.docx", "document", false],
    ["example.org/", "page", true],
  ])("%s is shown as %s, spinner %p", (url, kind, spinner) => {
    const state = initialWebViewState({ url, customeTitle: "T" });
    expect(state.webViewStartInLoadingState).toBe(spinner);
    expect(!!state.sourceVideo).toBe(kind === "video");
    expect(!!state.sourceImage).toBe(kind === "picture");
    // Pictures and videos drop the given title "T" and show the normalised address instead.
    expect(headerTitle(state)).toBe(
      kind === "video" || kind === "picture" ? `https://${url}` : "T",
    );
  });

  it("loads nothing and shows no spinner for another scheme", () => {
    // The mp4 ending alone would make this a video. The scheme decides first, so neither a
    // generated page nor a spinner is set.
    const state = initialWebViewState({ url: "ftp://example.org/f.mp4" });
    expect(state).toMatchObject({ loadable: false, webViewStartInLoadingState: false });
    expect(state.sourceVideo).toBe(false);
  });
});

describe("generated pages", () => {
  // Written raw, this address would close the double-quoted src attribute and start a script
  // element, so the quote has to be escaped as well as the angle brackets.
  const hostile = `https://x.org/"><script>alert('1')</script>&.jpg`;

  it.each([
    ["picture", imageHtml],
    ["video", videoHtml],
  ])("the %s page escapes the address", (_, page) => {
    const html = page(hostile);
    expect(html).not.toContain("<script>");
    expect(html).toContain("&quot;&gt;&lt;script&gt;alert(&#39;1&#39;)&lt;/script&gt;&amp;.jpg");
  });

  it.each([
    ["https://x.org/a.mp4", "video/mp4"],
    ["https://x.org/a.mov", "video/quicktime"],
    ["https://x.org/a.avi", "video/x-msvideo"],
  ])("%s plays as %s", (url, type) => {
    expect(videoHtml(url)).toContain(`type="${type}"`);
    expect(videoHtml(url)).toContain("Your browser does not support the video");
  });
});

describe("requests of the page", () => {
  // Loading is decided first, then the hand-off, and whatever neither accepts is refused. A new
  // scheme therefore stays refused until one of the two checks takes it in.
  it.each([
    ["https://a.org/", "load"],
    ["about:blank", "load"],
    ["tel:+85212345678", "hand_off"],
    ["mailto:a@b.hk", "hand_off"],
    ["javascript:alert(1)", "refuse"],
    ["intent://x#Intent;end", "refuse"],
    ["file:///data/x", "refuse"],
  ])("%s: %s", (url, decision) => {
    expect(requestDecision(url)).toBe(decision);
  });
});

describe("navigation events", () => {
  // Shared by the tests below, which is sound because onNavigationEvent copies the state instead
  // of changing it.
  const start = initialWebViewState({ url: "example.org" });
  // The defaults describe a finished load with history both ways; a test patches only what
  // differs.
  const event = (patch: Partial<NavigationEvent>): NavigationEvent => ({
    url: "https://example.org/next",
    loading: false,
    canGoBack: true,
    canGoForward: true,
    ...patch,
  });

  it("a finished load takes the history and the address", () => {
    const { state, handOff } = onNavigationEvent(start, event({}), "ios");
    expect(state).toMatchObject({
      url: "https://example.org/next",
      canGoBack: true,
      canGoForward: true,
    });
    expect(handOff).toBeNull();
  });

  it("a load in progress takes back only", () => {
    // The event says canGoForward is true and carries a new address, but both wait for loading to
    // be false. The back flag is taken from every event.
    const { state } = onNavigationEvent(start, event({ loading: true }), "ios");
    expect(state).toMatchObject({
      url: "https://example.org",
      canGoBack: true,
      canGoForward: false,
    });
  });

  it.each([
    ["https://play.google.com/store/apps/details?id=x", "android", "store"],
    ["https://example.org/f.docx", "android", "document"],
    ["https://play.google.com/store/apps/details?id=x", "ios", null],
    ["https://example.org/f.docx", "ios", null],
  ] as const)("%s on %s hands off %p", (url, os, handOff) => {
    const result = onNavigationEvent(start, event({ url }), os);
    expect(result.handOff).toBe(handOff);
    // A hand-off keeps the old address and clears the forward flag, even though this event is a
    // finished load that reports true.
    if (handOff) expect(result.state).toMatchObject({ canGoForward: false, url: start.url });
  });
});

describe("hand-offs to the system", () => {
  // The flag is the system's answer to canOpenURL for every address. Delayed steps are collected
  // in a list, without their delay, and stay there until a test runs them.
  function deps(can: boolean) {
    const later: (() => void)[] = [];
    const view = { stopLoading: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
    const d: HandOffDeps = {
      opener: { canOpenURL: jest.fn(async () => can), openURL: jest.fn(async () => true) },
      view,
      later: (run) => later.push(run),
      isShown: () => true,
      warn: jest.fn(),
    };
    return { d, view, later };
  }
  const storeEvent = {
    url: "https://play.google.com/store/apps/details?id=x",
    loading: true,
    canGoBack: true,
    canGoForward: false,
  };

  it("opens a store link, stops the page and goes back 100 ms later", async () => {
    const { d, view, later } = deps(true);
    await runHandOff("store", storeEvent, d);
    expect(view.stopLoading).toHaveBeenCalled();
    expect(d.opener.openURL).toHaveBeenCalledWith(storeEvent.url);
    // Going back is only scheduled by the hand-off, and only because storeEvent has canGoBack set.
    // Whether the screen is still shown is asked when the step runs.
    later.forEach((run) => run());
    expect(view.goBack).toHaveBeenCalled();
  });

  it("leaves a store link the system cannot open to the web view", async () => {
    const { d, view } = deps(false);
    await runHandOff("store", storeEvent, d);
    expect(d.opener.openURL).not.toHaveBeenCalled();
    expect(view.stopLoading).not.toHaveBeenCalled();
  });

  it.each([true, false])("reloads the page after a document (system can open: %p)", async (can) => {
    const { d, view } = deps(can);
    // The reload follows the opening attempt whatever its outcome, so it is expected once in both
    // rows, while openURL is called only when the system can open the address.
    await runHandOff("document", { ...storeEvent, url: "https://e.org/a.docx" }, d);
    expect(d.opener.openURL).toHaveBeenCalledTimes(can ? 1 : 0);
    expect(view.reload).toHaveBeenCalledTimes(1);
  });
});
