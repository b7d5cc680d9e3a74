/*
 * Checks the adapters between the kit's image props and the image library: resize mode to content
 * fit, resizeMode lifted out of a style, and the load event reshaped.
 */
import { contentFitFor, fadeLoadEvent, takeResizeMode } from "./cachedImage";

describe("cached image adapters", () => {
  // Unknown text and a missing mode both give undefined instead of a default fit.
  it.each([
    ["cover", "cover"],
    ["contain", "contain"],
    ["stretch", "fill"],
    ["center", "scale-down"],
    ["bogus", undefined],
    [undefined, undefined],
  ])("resize mode %s fits as %s", (mode, fit) => {
    expect(contentFitFor(mode)).toBe(fit);
  });

  it("moves resizeMode out of a style", () => {
    expect(takeResizeMode({ width: 1, resizeMode: "contain" })).toEqual([{ width: 1 }, "contain"]);
    expect(takeResizeMode({ width: 1 })).toEqual([{ width: 1 }, undefined]);
  });

  it("reports the loaded size under nativeEvent", () => {
    const event = fadeLoadEvent({
      cacheType: "disk",
      source: { url: "https://x/y.png", width: 640, height: 480, mediaType: "image/png" },
    });
    // A partial match, because nativeEvent also carries the source.
    expect(event.nativeEvent).toMatchObject({ width: 640, height: 480 });
    expect(event.cacheType).toBe("disk");
  });
});
