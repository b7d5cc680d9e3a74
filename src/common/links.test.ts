/*
 * Checks the link helpers: finding a YouTube video id, building query and debug texts, and reading
 * the query of an app address. An address that does not fit gives false instead of an error.
 */
import { isScheme, jsonToDebugStr, jsonToQueryStr, youtubeParser } from "./links";

// The id must have its full eleven characters; the fourth row has ten and is refused.
it.each([
  ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10", "dQw4w9WgXcQ"],
  ["https://youtu.be/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
  ["https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1", "dQw4w9WgXcQ"],
  ["https://youtu.be/dQw4w9WgXc", false],
  ["https://example.com/video.mp4", false],
  [undefined, false],
])("youtubeParser(%p) is %p", (address, id) => {
  expect(youtubeParser(address)).toBe(id);
});

it("builds query and debug texts in key order", () => {
  expect(jsonToQueryStr({ q: "頭痛 & 發燒", page: 0, size: undefined })).toBe(
    "q=%E9%A0%AD%E7%97%9B%20%26%20%E7%99%BC%E7%87%92&page=0&size=undefined",
  );
  expect(jsonToDebugStr({ a: 1, b: "x" })).toBe("a: 1, b: x");
});

describe("isScheme", () => {
  it("reads the query after the prefix and hands it to the callback", () => {
    const callback = jest.fn();
    // A key without "=" arrives with an empty text as its value.
    expect(isScheme("velmora://open?id=12&name=%E9%99%B3&flag", "velmora://open?", callback)).toBe(
      true,
    );
    expect(callback).toHaveBeenCalledWith({ id: "12", name: "陳", flag: "" });
  });

  it("keeps a malformed percent text as it stands and ignores other addresses", () => {
    const callback = jest.fn();
    // "%E9%9" breaks off inside an escape, which `decodeURIComponent` would throw on.
    isScheme("app:q=%E9%9", "app:", callback);
    expect(callback).toHaveBeenCalledWith({ q: "%E9%9" });
    expect(isScheme("https://x", "app:", callback)).toBe(false);
    // Still the one call from above: a foreign address must not reach the callback.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
