/*
 * Checks the browser player: the iframe's address and sandbox first, then the commands posted to
 * its window once play is set.
 */
import { render, screen } from "@testing-library/react-native";

import { TolvinYouTube as WebYouTube } from "./TolvinYouTube.web";

const VIDEO = "https://youtu.be/dQw4w9WgXcQ";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("TolvinYouTube in the browser", () => {
  it("is a sandboxed frame of the embed address, steered by player messages", async () => {
    const { rerender } = await render(<WebYouTube url={VIDEO} />);
    const frame = screen.container.queryAll((node) => node.type === "iframe")[0];
    expect(frame.props.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    const postMessage = jest.fn();
    // The frame's window, as the browser would give it.
    Object.assign(frame, { contentWindow: { postMessage } });
    // New properties reach the play control at once through shouldComponentUpdate; the longer
    // first-play delay applies only to a player mounted with play, so 500 ms are enough here.
    await rerender(<WebYouTube url={VIDEO} play />);
    jest.advanceTimersByTime(500);
    expect(postMessage.mock.calls.map(([message]) => JSON.parse(message).func)).toEqual([
      "stopVideo",
      "stopVideo",
      "playVideo",
    ]);
    // The second argument is the target origin: the browser delivers the message only if the
    // frame's window has that origin.
    expect(postMessage.mock.calls[0][1]).toBe("https://www.youtube.com");
  });
});
