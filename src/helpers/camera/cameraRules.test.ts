/*
 * Checks the shared camera rules as plain functions, with no camera, clock or mock. Most cases are
 * tables of inputs and expected answers; the flash and retry tests instead feed one result into
 * the next call, as a running camera screen would. Together they pin the edge cases: empty lists,
 * unmeasured views, absent orientation and repeated results.
 */
import {
  afterPermissionCheck,
  afterPermissionRequest,
  captureOptions,
  chooseRatio,
  cropMapping,
  cropRect,
  firstSizeIndex,
  flashInUse,
  focusPoint,
  givesFocusPoint,
  flashLabel,
  initialFlash,
  nextFlash,
  parsePictureSizes,
  pendingSizeResult,
  ratioAtMount,
  retryIndex,
  switchLens,
} from "./cameraRules";

// The indexes a capture asks for, the first and then each retry, when every capture fails.
function indexesTried(count: number, factor: number) {
  // Follows the retries down to index 0, where retryIndex gives null and ends the loop.
  const tried = [firstSizeIndex(count, factor)];
  for (let next = retryIndex(tried[0]); next !== null; next = retryIndex(next)) tried.push(next);
  return tried;
}

describe("picture sizes and the size fallback", () => {
  // The first index is (count - 1) * factor rounded up: 10 sizes at 0.7 give 6.3, so 7. An empty
  // list gives -0, which the rule turns into plain 0, and toEqual tells the two apart.
  it.each([
    [11, 0.3, [3, 2, 1, 0]],
    [10, 0.7, [7, 6, 5, 4, 3, 2, 1, 0]],
    [2, 0.7, [1, 0]],
    [1, 0.7, [0]],
    [0, 0.3, [0]],
  ])("%i sizes at %f try %j, then stop", (count, factor, tried) => {
    expect(indexesTried(count, factor)).toEqual(tried);
  });

  it("asks for no width when the list is empty, and mirrors only the front lens", () => {
    // Index 0 of an empty list has no entry, so width is undefined while the other options are
    // still filled in.
    expect(captureOptions([], firstSizeIndex(0, 0.3), "back", 1)).toEqual({
      width: undefined,
      quality: 1,
      mirror: false,
      fixOrientation: false,
    });
    const sizes = parsePictureSizes(["640x480", "1280x720"]);
    expect(captureOptions(sizes, 1, "front", 0.8)).toEqual({
      width: 1280,
      quality: 0.8,
      mirror: true,
      fixOrientation: true,
    });
  });

  it('drops "Photo" and "axb" and sorts by width', () => {
    // "Photo" has no second part, "axb" and "1280x" parse to NaN and 7 is not a string, so all
    // four are dropped. The rest are ordered by width as numbers, not as text.
    expect(
      parsePictureSizes(["1920x1080", "Photo", "640x480", "axb", "1280x", 7, "320x240"]),
    ).toEqual([
      { w: 320, h: 240 },
      { w: 640, h: 480 },
      { w: 1920, h: 1080 },
    ]);
  });
});

describe("the preview ratio", () => {
  // On iOS the stored "4:3" changes neither field. Elsewhere a stored text fills both, while
  // nothing stored leaves cameraRatioAndroid undefined and only the ratio falls back to 16:9.
  it.each([
    ["android, nothing stored", "android", undefined, "16:9", undefined],
    ["android, stored", "android", "4:3", "4:3", "4:3"],
    ["web takes the Android road", "web", "1:1", "1:1", "1:1"],
    ["iOS ignores what is stored", "ios", "4:3", "16:9", undefined],
  ] as const)("%s", (_name, os, stored, ratio, cameraRatioAndroid) => {
    expect(ratioAtMount(os, stored)).toEqual({ ratio, cameraRatioAndroid });
  });

  // Without 16:9 the last ratio in the list wins, so the order the camera reports matters.
  it.each([
    [["4:3", "16:9", "1:1"], "16:9"],
    [["4:3", "1:1"], "1:1"],
    [[], undefined],
  ])("a camera with %j stores %s", (supported, chosen) => {
    expect(chooseRatio(supported)).toBe(chosen);
  });
});

describe("flash and lens", () => {
  it.each([
    ["auto", "閃光燈：自動"],
    ["on", "閃光燈：開"],
    ["off", "閃光燈：關"],
  ] as const)("the flash button in mode %s is named %p", (mode, label) => {
    expect(flashLabel(mode)).toBe(label);
  });

  it("cycles auto, on, off, auto", () => {
    const seen = [initialFlash.mode];
    let flash = initialFlash;
    for (let i = 0; i < 3; i += 1) {
      // nextFlash returns a new object and leaves initialFlash as it was, which lets other tests
      // start from it.
      flash = nextFlash(flash);
      seen.push(flash.mode);
    }
    expect(seen).toEqual(["auto", "on", "off", "auto"]);
  });

  it("remembers each side's mode across lens switches", () => {
    // Only `mode` moves to "on"; backMode is still "auto" until switchLens stores the mode of the
    // side being left.
    const on = nextFlash(initialFlash);
    const front = switchLens("back", on);
    expect(front).toMatchObject({ lens: "front", flash: { mode: "off" } });
    // The front side starts at its remembered "off", and one step of the cycle takes it to "auto".
    const frontAuto = nextFlash(front.flash);
    const back = switchLens("front", frontAuto);
    expect(back).toMatchObject({ lens: "back", flash: { mode: "on", frontMode: "auto" } });
    // A second trip to the front brings back "auto", not the initial "off", which shows that the
    // front mode was stored on leaving.
    expect(switchLens("back", back.flash).flash.mode).toBe("auto");
  });

  it("runs with the flash off while a tap-focus runs", () => {
    expect(flashInUse("on", true)).toBe("off");
    expect(flashInUse("on", false)).toBe("on");
  });
});

describe("the focus point", () => {
  it("divides x by the view's height and y by its width", () => {
    // The axes cross over: 100 / 400 and 50 / 200 both give 0.25. Dividing x by the width would
    // give 0.5.
    expect(focusPoint({ x: 100, y: 50 }, { w: 200, h: 400 })).toEqual({ x: 0.25, y: 0.25 });
  });

  it("gives 0 before the view is measured", () => {
    // 0 / 0 is NaN, which must not reach the camera as a coordinate.
    expect(focusPoint({ x: 0, y: 0 }, { w: 0, h: 0 })).toEqual({ x: 0, y: 0 });
  });

  // Only the iOS front lens with the switch off gives no point; changing any one of the three
  // brings it back.
  it.each([
    ["ios", "front", false, false],
    ["ios", "front", true, true],
    ["ios", "back", false, true],
    ["android", "front", false, true],
  ] as const)("%s %s lens, front focus on iOS %s: given %s", (os, lens, frontOnIos, given) => {
    expect(givesFocusPoint(os, lens, frontOnIos)).toBe(given);
  });
});

describe("the crop to the document frame", () => {
  // The order of the rules shows here: web is upright even at orientation 3, and Android's back
  // lens is swapped even at 1. The remaining cases go by orientation, where 3 and 4 swap and a
  // missing one counts as upright.
  it.each([
    ["android", "back", 1, "swapped"],
    ["android", "back", 3, "swapped"],
    ["web", "back", undefined, "upright"],
    ["web", "front", 3, "upright"],
    ["ios", "back", 1, "upright"],
    ["ios", "back", 4, "swapped"],
    ["ios", "back", undefined, "upright"],
    ["android", "front", 2, "upright"],
    ["android", "front", 3, "swapped"],
    ["ios", "front", 1, "upright"],
    ["ios", "front", 4, "swapped"],
  ] as const)("%s %s lens, orientation %s: %s", (os, lens, orientation, mapping) => {
    expect(cropMapping(os, lens, orientation)).toBe(mapping);
  });

  it("maps a 1080 × 1920 picture upright and a 1920 × 1080 one swapped", () => {
    // Left is 1080 / 375 * 36 = 103.68 and top is 1920 / 667 * 124, about 356.94.
    const upright = cropRect("upright", 1080, 1920);
    expect(upright.left).toBeCloseTo(103.68, 10);
    expect(upright.top).toBeCloseTo(356.9415, 4);
    expect(upright.width).toBeCloseTo(872.64, 10);
    expect(upright.height).toBeCloseTo(1206.1169, 4);
    // With the picture on its side, the frame's top offset is measured along the width, so left
    // and top trade values, as do width and height.
    const swapped = cropRect("swapped", 1920, 1080);
    expect(swapped.left).toBeCloseTo(356.9415, 4);
    expect(swapped.top).toBeCloseTo(103.68, 10);
    expect(swapped.width).toBeCloseTo(1206.1169, 4);
    expect(swapped.height).toBeCloseTo(872.64, 10);
  });
});

describe("the permission answers", () => {
  // An empty answer leads to "none", so a platform that reports nothing gets neither a prompt nor
  // an alert.
  it.each([
    [{ response: "authorized" }, "none"],
    [{ response: "denied_but_ask_again" }, "request"],
    [{ response: "denied" }, "alert"],
    [{}, "none"],
  ])("a check answering %j leads to %s", (answer, next) => {
    expect(afterPermissionCheck(answer)).toBe(next);
  });

  // Only `response` decides: a plain refusal and "never_ask_again" end in the same alert.
  it.each([
    [{ response: "authorized", android_granted: "granted" }, "none"],
    [{ response: "denied", android_granted: "denied" }, "alert"],
    [{ response: "denied", android_granted: "never_ask_again" }, "alert"],
    [{}, "none"],
  ])("a request answering %j leads to %s", (answer, next) => {
    expect(afterPermissionRequest(answer)).toBe(next);
  });
});

describe("the size result", () => {
  // Builds a finished result with a limit of 5; `extra` is spread last so that it can override a
  // field.
  const slice = (pdf_size: number | null, ack = "7", extra = {}) => ({
    ack,
    isFetching: false,
    data: { pdf_size, max_size: 5, isUpdate: true },
    ...extra,
  });

  // The limit itself counts as reached. A null size still yields a result, with reachedLimit
  // false, so the caller can take it and go on.
  it.each([
    [4.99, false],
    [5, true],
    [null, false],
  ])("a size of %s reaches the limit: %s", (size, reached) => {
    expect(pendingSizeResult(slice(size), undefined)).toEqual({ ack: "7", reachedLimit: reached });
  });

  it("takes each result once, and none while it is being written or already consumed", () => {
    // Three separate reasons for null: the stamp was already taken, a new stamp is still being
    // fetched, and a new stamp whose isUpdate is not exactly true.
    expect(pendingSizeResult(slice(4.99), "7")).toBeNull();
    expect(pendingSizeResult(slice(4.99, "8", { isFetching: true }), "7")).toBeNull();
    expect(pendingSizeResult({ ack: "9", data: { pdf_size: null, isUpdate: "" } }, "7")).toBeNull();
  });
});
