/*
 * Runs waveHeaderLook on missing, full and partial inputs and compares the whole result each time.
 */
import { coral, indigoBlue, oceanBlue, redBrown, rouge, twilightBlue } from "../common/colors";
import { waveHeaderLook } from "./waveHeaderLook";

describe("waveHeaderLook", () => {
  // In the last case "" is falsy and gives oceanBlue, the absent third colour gives twilightBlue,
  // but opacity 0 survives because only null or undefined falls back.
  it.each([
    [
      "nothing given",
      [undefined, undefined, undefined],
      {
        bkg: oceanBlue,
        colors: [indigoBlue, indigoBlue, twilightBlue],
        opacities: [0.15, 0.15, 1],
      },
    ],
    [
      "a full set",
      [coral, [redBrown, redBrown, rouge], [0.3, 0.2, 0.9]],
      { bkg: coral, colors: [redBrown, redBrown, rouge], opacities: [0.3, 0.2, 0.9] },
    ],
    [
      "two colours and a zero opacity",
      ["", [redBrown, redBrown], [0, 0.15, 1]],
      { bkg: oceanBlue, colors: [redBrown, redBrown, twilightBlue], opacities: [0, 0.15, 1] },
    ],
  ] as const)("%s", (_, [bkg, colors, opacities], expected) => {
    expect(waveHeaderLook(bkg, colors, opacities)).toEqual(expected);
  });
});
