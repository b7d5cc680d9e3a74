// The plain rules the app's cameras share: picture sizes and the size fallback, the preview
// ratio, flash and lens, the focus point, the crop to the document frame, the permission answers
// and the camera side of the photos-to-PDF size check. `useCameraMechanics` runs them.
import type {
  CameraFlash,
  CameraLens,
  CameraOrientation,
  CaptureOptions,
  TapPoint,
} from "../../platform/camera";
import type { PixelRect } from "../../platform/imageResize";
import { appStrings, formatString, type StringKey } from "../../common/strings";

/** The browser build takes the Android road. */
export type CameraOs = "ios" | "android" | "web";

export type PictureSize = { w: number; h: number };

const wholeNumber = (text: string | undefined) => (text === undefined ? NaN : parseInt(text, 10));

/** "WxH" texts as sizes, smallest width first; entries that are not two numbers are dropped. */
export function parsePictureSizes(list: readonly unknown[] | null | undefined): PictureSize[] {
  const sizes: PictureSize[] = [];
  for (const entry of list ?? []) {
    if (typeof entry !== "string") continue;
    const [w, h] = entry.split("x").map(wholeNumber);
    if (Number.isNaN(w) || Number.isNaN(h)) continue;
    sizes.push({ w, h });
  }
  return sizes.sort((a, b) => a.w - b.w);
}

/** The size a first capture asks for: `factor` of the way up a list of `count` sizes. */
export function firstSizeIndex(count: number, factor: number): number {
  return Math.ceil((count - 1) * factor) || 0;
}

/** The index a failed capture tries next, or null when it stops. */
export function retryIndex(index: number): number | null {
  return index - 1 >= 0 ? index - 1 : null;
}

export function captureOptions(
  sizes: readonly PictureSize[],
  index: number,
  lens: CameraLens,
  quality: number,
): CaptureOptions {
  const front = lens === "front";
  return { width: sizes[index]?.w, quality, mirror: front, fixOrientation: front };
}

export const DEFAULT_RATIO = "16:9";
export const RATIO_PREFERENCE = "cameraRatioAndroid";

/** The ratio at mount and the stored one (iOS stores none). */
export function ratioAtMount(os: CameraOs, stored: unknown) {
  if (os === "ios") return { ratio: DEFAULT_RATIO, cameraRatioAndroid: undefined };
  const text = typeof stored === "string" && stored !== "" ? stored : undefined;
  return { ratio: text ?? DEFAULT_RATIO, cameraRatioAndroid: text };
}

/** "16:9" when the camera has it, else its last ratio; undefined when it reports none. */
export function chooseRatio(supported: readonly unknown[] | null | undefined): string | undefined {
  const texts = (supported ?? []).filter((r): r is string => typeof r === "string" && r !== "");
  return texts.includes(DEFAULT_RATIO) ? DEFAULT_RATIO : texts[texts.length - 1];
}

export type FlashMode = { mode: CameraFlash; backMode: CameraFlash; frontMode: CameraFlash };

export const initialFlash: FlashMode = { mode: "auto", backMode: "auto", frontMode: "off" };

const FLASH_CYCLE: Record<CameraFlash, CameraFlash> = { auto: "on", on: "off", off: "auto" };

export const nextFlash = (flash: FlashMode): FlashMode => ({
  ...flash,
  mode: FLASH_CYCLE[flash.mode],
});

const FLASH_WORDS: Record<CameraFlash, StringKey> = {
  auto: "CameraFlashAuto",
  on: "CameraFlashOn",
  off: "CameraFlashOff",
};

/** The flash button's name, which says the mode it is in ("閃光燈：自動"). */
export const flashLabel = (mode: CameraFlash): string =>
  formatString(appStrings.CameraFlashMode, appStrings[FLASH_WORDS[mode]]) as string;

/** The other lens: the side left keeps its mode, the other side's remembered mode comes back. */
export function switchLens(lens: CameraLens, flash: FlashMode) {
  if (lens === "back") {
    return {
      lens: "front" as const,
      flash: { ...flash, backMode: flash.mode, mode: flash.frontMode },
    };
  }
  return {
    lens: "back" as const,
    flash: { ...flash, frontMode: flash.mode, mode: flash.backMode },
  };
}

/** The flash the camera runs with: off while a tap-focus runs. */
export const flashInUse = (mode: CameraFlash, focusBusying: boolean): CameraFlash =>
  focusBusying ? "off" : mode;

const quotient = (a: number, b: number) => {
  const q = a / b;
  return Number.isNaN(q) ? 0 : q;
};

/** The point of interest of a tap: x over the view's height, y over its width. */
export const focusPoint = (tap: TapPoint, view: { w: number; h: number }): TapPoint => ({
  x: quotient(tap.x, view.h),
  y: quotient(tap.y, view.w),
});

/** Whether a focus point is given; some cameras give none for the front lens on iOS. */
export const givesFocusPoint = (os: CameraOs, lens: CameraLens, frontOnIos: boolean) =>
  !(os === "ios" && lens === "front" && !frontOnIos);

/** The identity document's frame in the 375 × 667 design. */
export const CROP_FRAME = {
  standard_full_screen_w: 375,
  standard_full_screen_h: 667,
  standard_frame_left: 36,
  standard_frame_top: 124,
  standard_frame_w: 303,
  standard_frame_h: 419,
} as const;

export type CropMapping = "upright" | "swapped";

export const isLandscape = (orientation: CameraOrientation | undefined) =>
  orientation === 3 || orientation === 4;

/**
 * Android's back camera always gives the picture sideways; a browser's stands as its preview
 * showed it; elsewhere it follows the hold.
 */
export function cropMapping(
  os: CameraOs,
  lens: CameraLens,
  orientation: CameraOrientation | undefined,
): CropMapping {
  if (os === "web") return "upright";
  if (lens === "back" && os === "android") return "swapped";
  return isLandscape(orientation) ? "swapped" : "upright";
}

/** The frame's rectangle in a W × H picture, unrounded. */
export function cropRect(mapping: CropMapping, width: number, height: number): PixelRect {
  const f = CROP_FRAME;
  if (mapping === "upright") {
    return {
      left: (width / f.standard_full_screen_w) * f.standard_frame_left,
      top: (height / f.standard_full_screen_h) * f.standard_frame_top,
      width: (width / f.standard_full_screen_w) * f.standard_frame_w,
      height: (height / f.standard_full_screen_h) * f.standard_frame_h,
    };
  }
  return {
    left: (width / f.standard_full_screen_h) * f.standard_frame_top,
    top: (height / f.standard_full_screen_w) * f.standard_frame_left,
    width: (width / f.standard_full_screen_h) * f.standard_frame_h,
    height: (height / f.standard_full_screen_w) * f.standard_frame_w,
  };
}

/**
 * What the permission answers lead to. A never-asked permission ("denied_but_ask_again") is
 * asked for first; the alert shows only for a refusal. No answer (the browser) needs nothing.
 */
export function afterPermissionCheck(answer: { response?: string } | null | undefined) {
  const response = answer?.response;
  if (response === "denied_but_ask_again") return "request" as const;
  if (response === "denied") return "alert" as const;
  return "none" as const;
}

export function afterPermissionRequest(answer: { response?: string } | null | undefined) {
  return answer?.response === "denied" ? ("alert" as const) : ("none" as const);
}

export type SizeSlice = {
  ack?: unknown;
  isFetching?: boolean;
  data?: unknown;
};

/**
 * A size result waiting to be taken, once, by its stamp: null when there is none. A result
 * without a size (the PDF could not be measured) frees the camera without closing it.
 */
export function pendingSizeResult(slice: SizeSlice | null | undefined, takenAck: unknown) {
  if (!slice || slice.isFetching || slice.ack === undefined || slice.ack === takenAck) return null;
  const data = (slice.data ?? {}) as { pdf_size?: unknown; max_size?: unknown; isUpdate?: unknown };
  if (data.isUpdate !== true) return null;
  const reachedLimit =
    typeof data.pdf_size === "number" &&
    typeof data.max_size === "number" &&
    data.pdf_size >= data.max_size;
  return { ack: slice.ack, reachedLimit };
}
