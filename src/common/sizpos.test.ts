/*
 * Tests of the shorthand-to-style conversion and of the design scaling, on three window sizes. The
 * 375 × 812 window equals the design, so there the scale is 1 and the table can check names,
 * precedence and ratios alone. The other two windows show which keys scale with the window and
 * which stay fixed.
 */
import { createDesignUnits, type SizposRecord, type SizposStyle } from "./sizpos";

const design = createDesignUnits({ width: 375, height: 812 });
const phone390 = createDesignUnits({ width: 390, height: 844 });
const small320 = createDesignUnits({ width: 320, height: 568 });

describe("sizpos", () => {
  // Rows with several keys for one property check that the fixed precedence decides, not the order
  // in the record. A percentage width gives no height from hr, since there is no number to divide.
  it.each<[string, SizposRecord, SizposStyle]>([
    ["0 sets nothing", { mt: 0 }, {}],
    [
      "false, empty text, null and NaN set nothing",
      { mb: NaN, w: "" as never, h: null, flex: 0 },
      {},
    ],
    ["a plain margin", { mb: 40 }, { marginBottom: 40 }],
    ["width after w", { w: 100, width: 50 }, { width: 50 }],
    ["width after wd, whatever the record order", { width: 50, wd: 100 }, { width: 50 }],
    ["a percentage text kept", { ml: "8%" }, { marginLeft: "8%" }],
    ["hr from the width", { w: 200, hr: 2 }, { width: 200, height: 100, aspectRatio: 2 }],
    ["hr without width sets only the ratio", { hr: 2 }, { aspectRatio: 2 }],
    ["hr with a percentage width", { w: "50%", hr: 2 }, { width: "50%", aspectRatio: 2 }],
    [
      "ratio after hr",
      { w: 200, hr: 2, ratio: 1.5 },
      { width: 200, height: 100, aspectRatio: 1.5 },
    ],
    [
      "heightRatio after hr",
      { w: 200, hr: 2, heightRatio: 4 },
      { width: 200, height: 50, aspectRatio: 4 },
    ],
    [
      "heightFix loses to hr",
      { w: 100, heightFix: 10, hr: 1 },
      { width: 100, height: 100, aspectRatio: 1 },
    ],
    ["side and long paddings", { pt: 1, ptop: 3, ph: 4 }, { paddingTop: 3, paddingHorizontal: 4 }],
    ["min width precedence", { minWidthFix: 1, minWidth: 2, minw: 3 }, { minWidth: 3 }],
    [
      "names copied unchanged",
      { resize: "contain", align: "center", flex: 2 },
      { resizeMode: "contain", alignSelf: "center", flex: 2 },
    ],
  ])("%s", (_name, record, expected) => {
    expect(design.sizpos(record)).toEqual(expected);
  });

  // Here 1% is 3.9 wide and 8.44 high, so wp 50 gives 195 and mtp 25 gives 211, while widthFix 120
  // is not scaled.
  it.each<[SizposRecord, SizposStyle]>([
    [{ wd: 375 }, { width: 390 }],
    [{ wp: 50 }, { width: 195 }],
    [{ wp: 50, widthFix: 120 }, { width: 120 }],
    [{ mtd: 812 }, { marginTop: 844 }],
    [
      { mtp: 25, mlp: 10 },
      { marginTop: 211, marginLeft: 39 },
    ],
  ])("on a 390 × 844 window %j", (record, expected) => {
    expect(phone390.sizpos(record)).toEqual(expected);
  });

  it("widthPercentMinWidth sets a scaled width and an unscaled minimum", () => {
    // The width is 40% of 320 = 128, but the minimum is 40% of the design width 375 = 150, so the
    // minimum is the larger of the two.
    expect(small320.sizpos({ widthPercentMinWidth: 40 })).toEqual({ width: 128, minWidth: 150 });
    // minw comes later in the precedence and replaces the 150.
    expect(small320.sizpos({ widthPercentMinWidth: 40, minw: 10 })).toEqual({
      width: 128,
      minWidth: 10,
    });
  });

  it("answers an empty record for nothing", () => {
    expect(design.sizpos(undefined)).toEqual({});
  });
});

describe("design units", () => {
  it("scales from the 375 × 812 design", () => {
    expect(phone390.DESIGN_HEIGHT(812)).toBe(844);
    expect(phone390.DESIGN_WIDTH(0)).toBe(0);
    // 390 * (75 / 375) is 78; the comparison allows for floating-point rounding.
    expect(phone390.DESIGN_WIDTH(75)).toBeCloseTo(78);
    expect(phone390).toMatchObject({ dw: 390, dh: 844, dwp: 3.9, dhp: 8.44 });
  });
});
