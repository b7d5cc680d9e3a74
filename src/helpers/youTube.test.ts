/*
 * Covers the video player's helpers and the address checks used by web views. The address tests
 * are plain tables of input and result, while the play control tests run on fake timers, because
 * its restart, its repeated stop and its busy period all depend on setTimeout.
 */
import { isWebAddress, mayNavigate } from "../common/webAddress";
import { createPlayControl, embedAddress, isVideoEmbed, youTubeVideoId } from "./youTube";

describe("video ids", () => {
  // An id must be exactly eleven letters, digits, underscores or hyphens, so the ten-character one
  // gives null.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXc", null],
    ['https://youtu.be/a"><b>x<y', null],
    [undefined, null],
  ])("%s gives %s", (url, id) => {
    expect(youTubeVideoId(url)).toBe(id);
  });

  it("writes the options into the player", () => {
    const address = embedAddress("dQw4w9WgXcQ", { loop: true, fullscreen: true });
    expect(address).toContain("/embed/dQw4w9WgXcQ?");
    expect(address).toContain("playsinline=0");
    // The looping player needs its own id as playlist as well, so the two parameters are expected
    // side by side.
    expect(address).toContain("loop=1&playlist=dQw4w9WgXcQ");
    expect(address).toContain("autoplay=0");
    expect(embedAddress("dQw4w9WgXcQ", { autoPlay: true })).toContain("autoplay=1");
  });

  // Origin and path must both match and the query is ignored; the http row fails because the
  // scheme is part of the origin.
  it.each([
    ["https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0", true],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", true],
    ["https://www.youtube.com/embed/aaaaaaaaaaa", false],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", false],
    ["https://evil.example/embed/dQw4w9WgXcQ", false],
    ["http://www.youtube.com/embed/dQw4w9WgXcQ", false],
    ["intent://www.youtube.com/embed/dQw4w9WgXcQ", false],
    ["about:blank", false],
  ])("the player may go to %s: %s", (address, allowed) => {
    expect(isVideoEmbed(address, "dQw4w9WgXcQ")).toBe(allowed);
  });
});

describe("web addresses", () => {
  // Text that URL cannot parse makes it throw, which counts as false just like a refused scheme.
  it.each([
    ["https://example.com/a", true],
    ["http://example.com", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://x#Intent;end", false],
    ["not a url", false],
  ])("%s is a web address: %s", (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it("lets the blank page through", () => {
    expect(mayNavigate("about:blank")).toBe(true);
    expect(mayNavigate("data:text/html,x")).toBe(false);
  });
});

describe("createPlayControl", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first call stops at once, then stops and plays at 500 ms. The call at 300 ms finds the
  // control busy and adds nothing. At 1000 ms the busy flag drops, so the third call runs a full
  // restart.
  it("play twice within 1000 ms restarts the video once", () => {
    const log: string[] = [];
    const control = createPlayControl(() => ({
      stop: () => log.push("stop"),
      play: () => log.push("play"),
    }));
    control.update(true);
    jest.advanceTimersByTime(300);
    control.update(true);
    jest.advanceTimersByTime(700);
    expect(log).toEqual(["stop", "stop", "play"]);
    control.update(true);
    jest.advanceTimersByTime(500);
    expect(log).toEqual(["stop", "stop", "play", "stop", "stop", "play"]);
  });

  // The player is looked up anew for each command: the immediate stop finds null and is skipped,
  // and the one at 100 ms finds the player, hence a single call.
  it("without play it stops at once and 100 ms later, and ignores a missing player", () => {
    const stop = jest.fn();
    let ready = false;
    const control = createPlayControl(() => (ready ? { stop, play: jest.fn() } : null));
    control.update(false);
    ready = true;
    jest.advanceTimersByTime(100);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
