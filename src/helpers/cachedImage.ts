// Adapts the cached image library to what the kit's callers pass and read.
import type { ImageContentFit, ImageLoadEventData } from "expo-image";

export type ResizeMode = "cover" | "contain" | "stretch" | "repeat" | "center";

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  repeat: "none",
  center: "scale-down",
};

export function contentFitFor(resizeMode: unknown): ImageContentFit | undefined {
  return typeof resizeMode === "string" && resizeMode in CONTENT_FIT
    ? CONTENT_FIT[resizeMode as ResizeMode]
    : undefined;
}

/** Moves a `resizeMode` out of a flattened style, where the cached view does not read it. */
export function takeResizeMode<S extends object>(style: S | undefined): [S, unknown] {
  if (!style || !("resizeMode" in style)) return [style ?? ({} as S), undefined];
  const { resizeMode, ...rest } = style as S & { resizeMode?: unknown };
  return [rest as S, resizeMode];
}

export type FadeImageLoadEvent = {
  nativeEvent: { width: number; height: number; source: ImageLoadEventData["source"] };
  cacheType: ImageLoadEventData["cacheType"];
  source: ImageLoadEventData["source"];
};

/** The load event in the shape screens read: the picture's size under `nativeEvent`. */
export function fadeLoadEvent(event: ImageLoadEventData): FadeImageLoadEvent {
  const source = event?.source ?? { url: "", width: 0, height: 0, mediaType: null };
  return {
    ...event,
    source,
    nativeEvent: { width: source.width, height: source.height, source },
  };
}
