// The drop shadow of `AppShadowView`: its size from the layout, its corners from the style
// list, its opacity per platform and its colour with that opacity.
import type { ViewStyle } from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";

export type ShadowStyleList = readonly (
  ViewStyle | readonly ViewStyle[] | null | undefined | false
)[];

export type ShadowInput = {
  sizpos?: SizposRecord;
  style?: ShadowStyleList;
  color: string;
  blur?: number;
  shadowOpacity?: number;
  x?: number;
  y?: number;
};

export type ShadowLook = {
  width: number;
  height: number;
  radius: number;
  opacity: number;
  blur: number;
  x: number;
  y: number;
  /** The colour at the shadow's opacity. */
  shadowColor: string;
};

const whole = (value: unknown): number => (typeof value === "number" ? Math.floor(value) : 0);

function mergedRadius(style: ShadowStyleList | undefined): number {
  let radius: unknown;
  for (const element of style ?? []) {
    const objects = Array.isArray(element) ? element : [element];
    for (const object of objects) {
      if (object && typeof object === "object" && "borderRadius" in object) {
        radius = (object as ViewStyle).borderRadius;
      }
    }
  }
  return typeof radius === "number" ? radius : 0;
}

/** "#rgb" or "#rrggbb" at the opacity; other colours are kept as they are. */
export function colorAtOpacity(color: string, opacity: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const digits = short ? short.slice(1).map((d) => d + d) : long?.slice(1);
  if (!digits) return color;
  const [r, g, b] = digits.map((d) => parseInt(d, 16));
  return `rgba(${r},${g},${b},${Math.max(0, Math.min(1, opacity))})`;
}

/** A value of 0 for blur, offsets or opacity counts as unset. */
export function shadowLook(input: ShadowInput, isAndroid: boolean): ShadowLook {
  const box = input.sizpos ? buildSizpos(input.sizpos) : {};
  const opacity = input.shadowOpacity
    ? isAndroid
      ? input.shadowOpacity - 0.2
      : input.shadowOpacity
    : 0.2;
  return {
    width: whole(box.width),
    height: whole(box.height),
    radius: mergedRadius(input.style),
    opacity,
    blur: input.blur || 10,
    x: input.x || 0,
    y: input.y || 5,
    shadowColor: colorAtOpacity(input.color, opacity),
  };
}
