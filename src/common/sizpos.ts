// Layouts are drawn for one 375 × 812 design and scaled to the window, which is read once.
import { device } from "../platform/device";
import { APP_DESIGN_STD_HEIGHT, APP_DESIGN_STD_WIDTH } from "./config";

/** A length in layout units, or a percentage of the parent such as "100%". */
export type SizposLength = number | `${number}%`;

/**
 * Keys whose value reaches the style unchanged, which is why they also accept a percentage text.
 */
type PlainKey =
  | "w"
  | "h"
  | "mt"
  | "ml"
  | "mb"
  | "mr"
  | "mh"
  | "mv"
  | "width"
  | "height"
  | "mtop"
  | "mleft"
  | "mbottom"
  | "mright"
  | "mhorizontal"
  | "mvertical"
  | "pt"
  | "pl"
  | "pb"
  | "pr"
  | "ph"
  | "pv"
  | "ptop"
  | "pleft"
  | "pbottom"
  | "pright"
  | "phorizontal"
  | "pvertical"
  | "widthFix"
  | "heightFix"
  | "mtopFix"
  | "mleftFix"
  | "mbottomFix"
  | "mrightFix"
  | "minWidthFix"
  | "minHeightFix"
  | "maxWidthFix"
  | "maxHeightFix"
  | "minWidth"
  | "minHeight"
  | "maxWidth"
  | "maxHeight"
  | "minw"
  | "minh"
  | "maxw"
  | "maxh";

/**
 * Keys that take part in arithmetic, or must be plain numbers as flex is, so no percentage text is
 * accepted.
 */
type NumberKey =
  | "wd"
  | "hd"
  | "mtd"
  | "mbd"
  | "mld"
  | "mrd"
  | "mhd"
  | "mvd"
  | "ptd"
  | "pbd"
  | "pld"
  | "prd"
  | "phd"
  | "pvd"
  | "wp"
  | "widthPercent"
  | "widthPercentMinWidth"
  | "hp"
  | "heightPercent"
  | "mtp"
  | "mtopPercent"
  | "mlp"
  | "mleftPercent"
  | "mbp"
  | "mbottomPercent"
  | "mrp"
  | "mrightPercent"
  | "minwd"
  | "maxwd"
  | "minhd"
  | "maxhd"
  | "hr"
  | "heightRatio"
  | "ratio"
  | "flex";

export type SizposAlign = "auto" | "flex-start" | "flex-end" | "center" | "stretch" | "baseline";
export type SizposResize = "cover" | "contain" | "stretch" | "repeat" | "center";

/**
 * null and false are allowed so that a caller can write a condition in place, such as `mt: open &&
 * 10`; a false value sets nothing.
 */
export type SizposRecord = { [K in PlainKey]?: SizposLength | null | false } & {
  [K in NumberKey]?: number | null | false;
} & { resize?: SizposResize | null | false; align?: SizposAlign | null | false };

/**
 * The result holds only the properties that some key has set, so it can be laid over another style
 * without clearing the rest.
 */
export type SizposStyle = {
  width?: SizposLength;
  height?: SizposLength;
  marginTop?: SizposLength;
  marginLeft?: SizposLength;
  marginBottom?: SizposLength;
  marginRight?: SizposLength;
  marginHorizontal?: SizposLength;
  marginVertical?: SizposLength;
  paddingTop?: SizposLength;
  paddingLeft?: SizposLength;
  paddingBottom?: SizposLength;
  paddingRight?: SizposLength;
  paddingHorizontal?: SizposLength;
  paddingVertical?: SizposLength;
  minWidth?: SizposLength;
  minHeight?: SizposLength;
  maxWidth?: SizposLength;
  maxHeight?: SizposLength;
  aspectRatio?: number;
  resizeMode?: SizposResize;
  alignSelf?: SizposAlign;
  flex?: number;
};

/**
 * "dwidth" and "dheight" scale a design length to the window; "pwidth" and "pheight" take a
 * percentage of the window, not of the parent as a text like "50%" does.
 */
type Unit = "plain" | "dwidth" | "dheight" | "pwidth" | "pheight";
/**
 * The excluded properties do not hold lengths; sizpos sets them by hand after the table has run.
 */
type LengthProp = Exclude<keyof SizposStyle, "aspectRatio" | "resizeMode" | "alignSelf" | "flex">;

// The order is the precedence: a later key wins over an earlier one for the same property.
const LENGTH_STEPS: readonly (readonly [keyof SizposRecord, LengthProp, Unit])[] = [
  ["w", "width", "plain"],
  ["h", "height", "plain"],
  ["mt", "marginTop", "plain"],
  ["ml", "marginLeft", "plain"],
  ["mb", "marginBottom", "plain"],
  ["mr", "marginRight", "plain"],
  ["mh", "marginHorizontal", "plain"],
  ["mv", "marginVertical", "plain"],
  ["wd", "width", "dwidth"],
  ["hd", "height", "dheight"],
  ["mtd", "marginTop", "dheight"],
  ["mbd", "marginBottom", "dheight"],
  ["mld", "marginLeft", "dwidth"],
  ["mrd", "marginRight", "dwidth"],
  ["mhd", "marginHorizontal", "dwidth"],
  ["mvd", "marginVertical", "dheight"],
  ["width", "width", "plain"],
  ["height", "height", "plain"],
  ["mtop", "marginTop", "plain"],
  ["mleft", "marginLeft", "plain"],
  ["mbottom", "marginBottom", "plain"],
  ["mright", "marginRight", "plain"],
  ["mhorizontal", "marginHorizontal", "plain"],
  ["mvertical", "marginVertical", "plain"],
  ["pt", "paddingTop", "plain"],
  ["pl", "paddingLeft", "plain"],
  ["pb", "paddingBottom", "plain"],
  ["pr", "paddingRight", "plain"],
  ["ph", "paddingHorizontal", "plain"],
  ["pv", "paddingVertical", "plain"],
  ["ptd", "paddingTop", "dheight"],
  ["pbd", "paddingBottom", "dheight"],
  ["pld", "paddingLeft", "dwidth"],
  ["prd", "paddingRight", "dwidth"],
  ["phd", "paddingHorizontal", "dwidth"],
  ["pvd", "paddingVertical", "dheight"],
  ["ptop", "paddingTop", "plain"],
  ["pleft", "paddingLeft", "plain"],
  ["pbottom", "paddingBottom", "plain"],
  ["pright", "paddingRight", "plain"],
  ["phorizontal", "paddingHorizontal", "plain"],
  ["pvertical", "paddingVertical", "plain"],
  ["wp", "width", "pwidth"],
  ["widthPercent", "width", "pwidth"],
  ["widthPercentMinWidth", "width", "pwidth"],
  ["hp", "height", "pheight"],
  ["heightPercent", "height", "pheight"],
  ["mtp", "marginTop", "pheight"],
  ["mtopPercent", "marginTop", "pheight"],
  ["mlp", "marginLeft", "pwidth"],
  ["mleftPercent", "marginLeft", "pwidth"],
  ["mbp", "marginBottom", "pheight"],
  ["mbottomPercent", "marginBottom", "pheight"],
  ["mrp", "marginRight", "pwidth"],
  ["mrightPercent", "marginRight", "pwidth"],
  ["widthFix", "width", "plain"],
  ["heightFix", "height", "plain"],
  ["mtopFix", "marginTop", "plain"],
  ["mleftFix", "marginLeft", "plain"],
  ["mbottomFix", "marginBottom", "plain"],
  ["mrightFix", "marginRight", "plain"],
  ["minWidthFix", "minWidth", "plain"],
  ["minHeightFix", "minHeight", "plain"],
  ["maxWidthFix", "maxWidth", "plain"],
  ["maxHeightFix", "maxHeight", "plain"],
  ["minWidth", "minWidth", "plain"],
  ["minHeight", "minHeight", "plain"],
  ["maxWidth", "maxWidth", "plain"],
  ["maxHeight", "maxHeight", "plain"],
  ["minw", "minWidth", "plain"],
  ["minh", "minHeight", "plain"],
  ["maxw", "maxWidth", "plain"],
  ["maxh", "maxHeight", "plain"],
  ["minwd", "minWidth", "dwidth"],
  ["maxwd", "maxWidth", "dwidth"],
  ["minhd", "minHeight", "dheight"],
  ["maxhd", "maxHeight", "dheight"],
];

/**
 * dw and dh are the window size, and dwp and dhp one hundredth of it: 3.9 and 8.44 for a 390 × 844
 * window.
 */
export type DesignUnits = {
  dw: number;
  dh: number;
  dwp: number;
  dhp: number;
  DESIGN_WIDTH: (x: number) => number;
  DESIGN_HEIGHT: (x: number) => number;
  sizpos: (record: SizposRecord | null | undefined) => SizposStyle;
};

/**
 * The size is copied into constants that all the functions below close over, so a result stays
 * tied to the window it was made for; another window size needs another call.
 */
export function createDesignUnits(window: { width: number; height: number }): DesignUnits {
  const dw = window.width;
  const dh = window.height;
  const dwp = dw / 100;
  const dhp = dh / 100;
  // On a 390 wide window a design length of 75 becomes 390 * (75 / 375) = 78. Width and height
  // scale separately, so a box sized with both may change its proportions.
  const DESIGN_WIDTH = (x: number) => dw * (x / APP_DESIGN_STD_WIDTH);
  const DESIGN_HEIGHT = (x: number) => dh * (x / APP_DESIGN_STD_HEIGHT);

  const convert = (value: SizposLength, unit: Unit): SizposLength => {
    // Percentage texts must leave here, as multiplying one would give NaN.
    if (unit === "plain" || typeof value !== "number") return value;
    if (unit === "dwidth") return DESIGN_WIDTH(value);
    if (unit === "dheight") return DESIGN_HEIGHT(value);
    // For example, 50 with "pwidth" on a 390 wide window is 50 * 3.9 = 195.
    return value * (unit === "pwidth" ? dwp : dhp);
  };

  // The ratio is width divided by height: width 200 and ratio 2 give height 100, replacing a
  // height set earlier. With no width, or a percentage width, only aspectRatio is set and an
  // earlier height stays.
  const heightFromRatio = (style: SizposStyle, ratio: number) => {
    if (typeof style.width === "number") style.height = style.width / ratio;
    style.aspectRatio = ratio;
  };

  // Turns a shorthand record into a new style: first the lengths in table order, then the ratios,
  // which need the final width, then the names that are copied over. The record itself is not
  // changed.
  const sizpos = (record: SizposRecord | null | undefined): SizposStyle => {
    const style: SizposStyle = {};
    if (!record) return style;
    // Walking the table and not the record makes the result independent of the record's key order:
    // { width: 50, wd: 100 } gives 50, because width stands after wd.
    for (const [key, prop, unit] of LENGTH_STEPS) {
      const value = record[key];
      // 0, "", false, null and NaN set nothing, so no key can set a property to 0.
      if (!value) continue;
      // Overwrites what an earlier key set for this property; this is how the later key wins.
      style[prop] = convert(value as SizposLength, unit);
      if (key === "widthPercentMinWidth") {
        // The minimum is a percentage of the unscaled design width: 40 gives 40 * 375 / 100 = 150
        // on every window. The min-width keys stand further down the table, so any of them that is
        // set replaces it.
        style.minWidth = ((value as number) * APP_DESIGN_STD_WIDTH) / 100;
      }
    }
    // Must stay after the loop, since a width key near the end, such as widthFix, can still change
    // the width that is divided here.
    if (record.hr) heightFromRatio(style, record.hr);
    // Runs second, so it replaces both the height and the ratio from hr: width 200 with hr 2 and
    // heightRatio 4 ends at height 50 and ratio 4.
    if (record.heightRatio) heightFromRatio(style, record.heightRatio);
    if (record.resize) style.resizeMode = record.resize;
    // Unlike the two above, this leaves the height alone: width 200, hr 2 and ratio 1.5 give
    // height 100 with aspectRatio 1.5.
    if (record.ratio) style.aspectRatio = record.ratio;
    if (record.align) style.alignSelf = record.align;
    // A flex of 0 counts as not set, like the zero lengths.
    if (record.flex) style.flex = record.flex;
    return style;
  };

  return { dw, dh, dwp, dhp, DESIGN_WIDTH, DESIGN_HEIGHT, sizpos };
}

/**
 * Runs when the module is first imported, so the device must be able to give its window by then,
 * and a later rotation or resize does not change the exported values.
 */
const units = createDesignUnits(device.info().window);

/**
 * The functions use closed-over constants and not `this`, so they keep working when taken out of
 * the object.
 */
export const { dw, dh, dwp, dhp, DESIGN_WIDTH, DESIGN_HEIGHT, sizpos } = units;
