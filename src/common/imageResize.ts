// Shrinks a picture until its file fits an upload limit.
import { imageResizer } from "../platform/imageResize";
import type { ImageResizer } from "../platform/imageResize";
import { tolvinconsole } from "./diagnostics";
import { tolvinsleep } from "./sleep";

/**
 * Extra fields are allowed. They survive when the picture already fits; a shrunk copy carries just
 * what the resizer answers, plus its size.
 */
export type ImageRecord = { uri: string; width?: number; height?: number; size?: number } & Record<
  string,
  unknown
>;

export type ResizeToMbArgs = { image: string | ImageRecord; mb: number };

/**
 * A null `uri` is the only sign of failure, so callers must test it before use.
 */
export type ResizedImage = ImageRecord | { uri: null };

const SHRINK = 0.9;
/**
 * Checked only after an error; shrinking that works may go below this width.
 */
const MIN_WIDTH_ON_FAILURE = 100;

/**
 * A width or height of 0 counts as unknown and is read from the file again.
 */
const hasPixelSize = (
  image: ImageRecord,
): image is ImageRecord & {
  width: number;
  height: number;
} =>
  typeof image.width === "number" &&
  image.width > 0 &&
  typeof image.height === "number" &&
  image.height > 0;

export function createResizeToMb(
  resizer: ImageResizer,
  sleep: (ms: number) => Promise<void> = tolvinsleep,
) {
  // The limit counts a megabyte as 1024 × 1000 bytes, as the server does.
  return async function resizeToMb({ image, mb }: ResizeToMbArgs): Promise<ResizedImage> {
    const limit = mb * 1024 * 1000;
    // The negated test also refuses NaN.
    if (!(limit > 0)) return { uri: null };
    let current: ImageRecord = typeof image === "string" ? { uri: image } : image;
    for (;;) {
      try {
        if (!hasPixelSize(current)) {
          // The size read comes last in the spread, so it replaces unusable values in the record.
          current = { ...current, ...(await resizer.pixelSize(current.uri)) };
        }
        const sized = current as ImageRecord & { width: number; height: number };
        if ((await resizer.fileSize(sized.uri)) <= limit) return sized;
        const target = {
          width: Math.floor(sized.width * SHRINK),
          height: Math.floor(sized.height * SHRINK),
        };
        // Shrinking below one pixel cannot help; that ends as a failure below.
        if (target.width < 1 || target.height < 1) throw new Error("picture cannot be shrunk");
        const resized = await resizer.resizeJpeg(sized.uri, target, resizer.jpegQuality);
        const copy: ImageRecord = { ...resized, size: await resizer.fileSize(resized.uri) };
        // A copy whose size is unknown counts as too big and goes round again.
        if ((copy.size ?? Infinity) <= limit) return copy;
        await sleep(250);
        current = copy;
      } catch (error) {
        tolvinconsole.log("resizeToMb err :", error);
        if (!hasPixelSize(current) || current.width <= MIN_WIDTH_ON_FAILURE) return { uri: null };
        // Only the numbers shrink; the `uri` stays. The next try asks for a smaller target from
        // the same file, and the falling width ends the loop when errors go on.
        current = { ...current, width: current.width * SHRINK, height: current.height * SHRINK };
      }
    }
  };
}

export const resizeToMb = createResizeToMb(imageResizer);
