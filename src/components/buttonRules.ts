// Rules of the filled buttons: defaults that an absent, zero or empty value falls back to, the
// faded look of `AppButton3` and the placement of the bottom-aligned wrapper.
import type { ViewStyle } from "react-native";

import type { SizposRecord } from "../common/sizpos";

/** The value, unless it is absent, zero or empty. */
export function orDefault<T>(value: T | null | undefined | 0 | "", fallback: T): T {
  return value ? value : fallback;
}

/**
 * A colour "#rrggbb" drawn at `opacity` over white, as one solid colour: the fill of a dimmed
 * button that stays usable, whose label is drawn over it at full strength to stay readable.
 * Any other text comes back unchanged.
 */
export function fadedFill(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const share = Math.min(1, Math.max(0, opacity));
  const channels = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
  const mixed = channels.map((value) => Math.round(value * share + 255 * (1 - share)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

/** The end of `AppButton3`'s frame style: a faded button casts no shadow on Android. */
export function fadedFrameStyle(opacity: number | null | undefined, isAndroid: boolean): ViewStyle {
  const shown = typeof opacity === "number" ? opacity : 1;
  return isAndroid ? { opacity: shown, elevation: shown === 1 ? 5 : 0 } : { opacity: shown };
}

export type AlignBottomInput = {
  /** Window height. */
  windowHeight: number;
  /** Height taken above the screen's content (header, status bar); absent counts as 0. */
  navBarH?: number | null;
  /** The wrapper's measured top within its parent. */
  y: number;
  /** The content's layout; its `h` (default 50) and `mt` (default 20, the minimum) count. */
  sizpos?: SizposRecord | null;
  isIPhoneX: boolean;
};

export type AlignBottomMargins = { mt: number; mb: number };

const lengthOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && value ? value : fallback;

/**
 * The content ends `mb` above the window's bottom when there is room; otherwise it follows what
 * precedes it at the minimum distance.
 */
export function alignBottomMargins({
  windowHeight,
  navBarH,
  y,
  sizpos,
  isIPhoneX,
}: AlignBottomInput): AlignBottomMargins {
  const mb = isIPhoneX ? 44 : 20;
  const free = windowHeight - (navBarH || 0) - y - lengthOr(sizpos?.h, 50) - mb;
  const min = lengthOr(sizpos?.mt, 20);
  return { mt: free >= min ? free : min, mb };
}
