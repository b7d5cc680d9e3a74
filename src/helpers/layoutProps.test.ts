/*
 * Pins which property wins when several set the same style key, for views, buttons and text. The
 * functions under test return style lists, so most checks flatten them first: later entries
 * override earlier ones, and the result shows the precedence. The last test looks at list lengths
 * instead, to see whether a line height was added.
 */
import { StyleSheet } from "react-native";

import {
  autoCalculateLineHeight,
  buttonStyleList,
  textStyleList,
  viewStyleList,
  type ViewLayoutProps,
} from "./layoutProps";

const flatView = (props: ViewLayoutProps) =>
  StyleSheet.flatten(viewStyleList(props, { direction: "column" }));

describe("viewStyleList", () => {
  it.each<[string, ViewLayoutProps, object]>([
    [
      "false properties add nothing",
      { flex: 0, bkg: "" },
      { flexDirection: "column", justifyContent: "flex-start" },
    ],
    [
      "just wins over justifyContent",
      { just: "center", justifyContent: "flex-end" },
      { justifyContent: "center" },
    ],
    [
      "between wins over center",
      { center: true, between: true },
      { justifyContent: "space-between", alignItems: "center" },
    ],
    [
      "center wins over just and align",
      { just: "flex-end", align: "flex-end", center: true },
      { justifyContent: "center", alignItems: "center" },
    ],
    ["a flex key in sizpos wins over flex", { flex: 1, sizpos: { flex: 2 } }, { flex: 2 }],
    [
      "a zero border width is kept",
      { border: { width: 0, radius: 8 } },
      { borderWidth: 0, borderRadius: 8 },
    ],
    [
      "style wins over everything",
      { bkg: "red", center: true, style: { backgroundColor: "blue", justifyContent: "flex-end" } },
      { backgroundColor: "blue", justifyContent: "flex-end" },
    ],
  ])("%s", (_name, props, expected) => {
    // A partial match: keys a row does not list may be present without failing it.
    expect(flatView(props)).toMatchObject(expected);
  });

  it("an empty abs fills the parent", () => {
    // Sides left out read as 0, which differs from sides given as null in the next test.
    expect(flatView({ abs: {} })).toMatchObject({
      position: "absolute",
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    });
  });

  it("abs sides given null stay unset", () => {
    const style = flatView({
      abs: { top: "50%", bottom: null, left: null, right: null },
      sizpos: { w: "60%", align: "center" },
    });
    expect(style).toMatchObject({
      position: "absolute",
      top: "50%",
      width: "60%",
      alignSelf: "center",
    });
    // The partial match above cannot show that a key is absent, so the null sides are checked on
    // their own.
    expect(style).not.toHaveProperty("left");
    expect(style).not.toHaveProperty("bottom");
  });

  it("the animatable views leave the border out", () => {
    const list = viewStyleList({ border: { width: 1 } }, { direction: "row", withBorder: false });
    expect(StyleSheet.flatten(list)).not.toHaveProperty("borderWidth");
  });
});

describe("buttonStyleList", () => {
  it("flex wins over a flex key of sizpos", () => {
    const list = buttonStyleList(
      { flex: 1, sizpos: { flex: 2 } },
      { withFlex: true, withBorder: true },
    );
    // The reverse of views, where the flex in sizpos wins: here 1 beats 2.
    expect(StyleSheet.flatten(list)).toMatchObject({ flex: 1 });
  });

  it("buttons without flex or border ignore them", () => {
    const list = buttonStyleList(
      { flex: 1, border: { width: 2 } },
      { withFlex: false, withBorder: false },
    );
    // An exact match, so an ignored property may not leave any key behind.
    expect(StyleSheet.flatten(list)).toEqual({});
  });
});

describe("text styles", () => {
  // The line height is 1.4 times the font size: 14 gives 19.6. In the merged row style overrides
  // textStyle, so 12 counts and gives 16.8, not 22.4 from 16.
  it.each<[string, Parameters<typeof textStyleList>[0], number | undefined]>([
    ["font 14 gets 19.6", { font: 14 }, 19.6],
    ["an own line height stays", { font: 14, lineHeight: 20 }, 20],
    ["the merged font size counts", { textStyle: { fontSize: 16 }, style: { fontSize: 12 } }, 16.8],
    ["no font size, no line height", { color: "red" }, undefined],
  ])("%s", (_name, props, lineHeight) => {
    const actual = StyleSheet.flatten(textStyleList(props)).lineHeight;
    if (lineHeight === undefined) expect(actual).toBeUndefined();
    else expect(actual).toBeCloseTo(lineHeight);
  });

  it("false values add nothing and letterSpacing wins over spacing", () => {
    const style = StyleSheet.flatten(
      textStyleList({ font: 0, opacity: 0, flex: 0, spacing: 2, letterSpacing: 1 }),
    );
    // Also exact: the zeros for font, opacity and flex must leave no key, and an opacity of 0
    // therefore does not hide the text.
    expect(style).toEqual({ letterSpacing: 1 });
  });

  it("looks one level into nested lists only", () => {
    // A font size found one level down adds a line height entry, so one item becomes two. A level
    // deeper it goes unseen and the list keeps its single item.
    expect(autoCalculateLineHeight([[{ fontSize: 10 }]])).toHaveLength(2);
    expect(autoCalculateLineHeight([[[{ fontSize: 10 }]]])).toHaveLength(1);
  });
});
