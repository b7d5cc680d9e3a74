// The kit's shared layout vocabulary, turned into ordered style lists. A property holding a
// false value (false, 0, empty text) adds nothing; keys inside `abs` and `border` are taken as given.
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import { isRecord } from "../common/records";

export type Justify = ViewStyle["justifyContent"];
export type Align = ViewStyle["alignItems"];

/** Absolute placement over the parent; a side given null is left unset. */
export type AbsRecord = {
  top?: DimensionValue | null;
  left?: DimensionValue | null;
  right?: DimensionValue | null;
  bottom?: DimensionValue | null;
} & Omit<ViewStyle, "top" | "left" | "right" | "bottom">;

export type BorderRecord = {
  color?: string;
  radius?: number;
  width?: number;
  topWidth?: number;
  bottomWidth?: number;
  leftWidth?: number;
  rightWidth?: number;
};

export type LayoutProps = {
  /** Short size, margin, padding, flex and self-alignment keys. */
  sizpos?: SizposRecord | null;
  /** Background colour. */
  bkg?: string | null | false;
  /** Flex factor. */
  flex?: number | null | false;
  /** Distribution of the children along the main axis. */
  just?: Justify | null | false;
  /** Alignment of the children across the main axis. */
  align?: Align | null | false;
  /** Absolute placement: all edges 0, then these keys. */
  abs?: AbsRecord | null | false;
  /** Border colour, radius and widths. */
  border?: BorderRecord | null | false;
  /** Centre the children both ways. */
  center?: boolean | null;
  /** Space the children apart and centre them across. */
  between?: boolean | null;
};

export type ViewLayoutProps = LayoutProps & {
  justifyContent?: Justify;
  alignItems?: Align;
  style?: StyleProp<ViewStyle>;
};

type StyleRecord = Record<string, unknown>;

// Copies only the keys holding a true value, so false properties add nothing.
function truthy(record: StyleRecord): StyleRecord {
  const out: StyleRecord = {};
  for (const key of Object.keys(record)) if (record[key]) out[key] = record[key];
  return out;
}

export function absStyle(abs: AbsRecord): ViewStyle {
  const placed: StyleRecord = {
    position: "absolute",
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    ...abs,
  };
  for (const key of Object.keys(placed)) {
    if (placed[key] === null || placed[key] === undefined) delete placed[key];
  }
  return placed as ViewStyle;
}

export function borderStyle(border: BorderRecord): ViewStyle {
  const mapped: StyleRecord = {
    borderColor: border.color,
    borderRadius: border.radius,
    borderWidth: border.width,
    borderTopWidth: border.topWidth,
    borderBottomWidth: border.bottomWidth,
    borderLeftWidth: border.leftWidth,
    borderRightWidth: border.rightWidth,
  };
  for (const key of Object.keys(mapped)) if (mapped[key] === undefined) delete mapped[key];
  return mapped as ViewStyle;
}

const CENTER: ViewStyle = { justifyContent: "center", alignItems: "center" };
const BETWEEN: ViewStyle = { justifyContent: "space-between", alignItems: "center" };

export type ViewStyleOptions = {
  direction: "column" | "row";
  /** The animatable views take no border. */
  withBorder?: boolean;
};

export function viewStyleList(
  props: ViewLayoutProps,
  { direction, withBorder = true }: ViewStyleOptions,
): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [
    {
      flexDirection: direction,
      justifyContent: props.just || props.justifyContent || "flex-start",
      ...(truthy({
        alignItems: props.align || props.alignItems,
        backgroundColor: props.bkg,
        flex: props.flex,
      }) as ViewStyle),
    },
  ];
  if (props.sizpos) list.push(buildSizpos(props.sizpos) as ViewStyle);
  if (props.abs) list.push(absStyle(props.abs));
  if (withBorder && props.border) list.push(borderStyle(props.border));
  if (props.center) list.push(CENTER);
  if (props.between) list.push(BETWEEN);
  if (props.style) list.push(props.style);
  return list;
}

export type ButtonStyleOptions = {
  /** Row direction first (the row buttons). */
  row?: boolean;
  withFlex: boolean;
  withBorder: boolean;
};

// In buttons flex comes after abs, so it wins over a flex key of sizpos (the reverse of views).
export function buttonStyleList(
  props: LayoutProps & { style?: StyleProp<ViewStyle> },
  { row = false, withFlex, withBorder }: ButtonStyleOptions,
): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [];
  if (row) list.push({ flexDirection: "row" });
  if (props.sizpos) list.push(buildSizpos(props.sizpos) as ViewStyle);
  const look = truthy({
    backgroundColor: props.bkg,
    justifyContent: props.just,
    alignItems: props.align,
  });
  if (Object.keys(look).length > 0) list.push(look as ViewStyle);
  if (props.abs) list.push(absStyle(props.abs));
  if (withFlex && props.flex) list.push({ flex: props.flex });
  if (withBorder && props.border) list.push(borderStyle(props.border));
  if (props.center) list.push(CENTER);
  if (props.between) list.push(BETWEEN);
  if (props.style) list.push(props.style);
  return list;
}

export type MediaLayoutProps = {
  sizpos?: SizposRecord | null;
  abs?: AbsRecord | null | false;
  border?: BorderRecord | null | false;
  opacity?: number | null | false;
};

/** Images: sizpos, abs, border (where honoured), opacity, then style. */
export function mediaStyleList<S>(
  props: MediaLayoutProps & { style?: StyleProp<S> },
  withBorder: boolean,
  lead: StyleProp<S>[] = [],
): StyleProp<S>[] {
  const list: StyleProp<S>[] = [...lead];
  if (props.sizpos) list.push(buildSizpos(props.sizpos) as StyleProp<S>);
  if (props.abs) list.push(absStyle(props.abs) as StyleProp<S>);
  if (withBorder && props.border) list.push(borderStyle(props.border) as StyleProp<S>);
  if (props.opacity) list.push({ opacity: props.opacity } as StyleProp<S>);
  if (props.style) list.push(props.style);
  return list;
}

export type TextLayoutProps = {
  textStyle?: StyleProp<TextStyle>;
  font?: number | null | false;
  spacing?: number | null | false;
  letterSpacing?: number | null | false;
  weight?: TextStyle["fontWeight"] | null | false;
  color?: string | null | false;
  textAlign?: TextStyle["textAlign"] | null | false;
  lineHeight?: number | null | false;
  sizpos?: SizposRecord | null;
  abs?: AbsRecord | null | false;
  flex?: number | null | false;
  opacity?: number | null | false;
  style?: StyleProp<TextStyle>;
};

export function textStyleList(props: TextLayoutProps): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [];
  if (props.textStyle) list.push(props.textStyle);
  if (props.font) list.push({ fontSize: props.font });
  if (props.spacing) list.push({ letterSpacing: props.spacing });
  if (props.letterSpacing) list.push({ letterSpacing: props.letterSpacing });
  if (props.weight) list.push({ fontWeight: props.weight });
  if (props.color) list.push({ color: props.color });
  if (props.textAlign) list.push({ textAlign: props.textAlign });
  if (props.lineHeight) list.push({ lineHeight: props.lineHeight });
  if (props.sizpos) list.push(buildSizpos(props.sizpos) as TextStyle);
  if (props.abs) list.push(absStyle(props.abs) as TextStyle);
  if (props.flex) list.push({ flex: props.flex });
  if (props.opacity) list.push({ opacity: props.opacity });
  if (props.style) list.push(props.style);
  return autoCalculateLineHeight(list);
}

/** Appends a line height of 1.4 × the font size when the merged style has a size and no height. */
export function autoCalculateLineHeight<S>(list: StyleProp<S>[]): StyleProp<S>[] {
  const merged: StyleRecord = {};
  for (const entry of list) {
    if (isRecord<StyleRecord>(entry)) Object.assign(merged, entry);
    else if (Array.isArray(entry))
      entry.filter(isRecord).forEach((inner) => Object.assign(merged, inner));
  }
  const fontSize = merged.fontSize;
  if (!merged.lineHeight && typeof fontSize === "number" && fontSize) {
    return [...list, { lineHeight: fontSize * 1.4 } as StyleProp<S>];
  }
  return list;
}

export const VIEW_LAYOUT_KEYS = [
  "sizpos",
  "bkg",
  "flex",
  "just",
  "justifyContent",
  "align",
  "alignItems",
  "abs",
  "border",
  "center",
  "between",
  "style",
] as const;

/** Separates the named layout properties from those that go to the platform element. */
export function splitProps<P extends object, K extends string>(
  props: P,
  keys: readonly K[],
): [Pick<P, Extract<K, keyof P>>, Omit<P, K>] {
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const key of keys) {
    if (key in rest) {
      picked[key] = rest[key];
      delete rest[key];
    }
  }
  return [picked as Pick<P, Extract<K, keyof P>>, rest as Omit<P, K>];
}
