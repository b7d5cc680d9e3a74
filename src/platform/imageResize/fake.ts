/*
 * Keeps pictures in a map in memory and plays the resizer on it. Resizing and cropping put their
 * copies back into the same map, so a copy can be measured, shrunk or cropped again by its new
 * address. Both note the call before anything can fail, so failed attempts are listed too. The
 * switches are read from the returned object at each call, which lets a test flip them midway.
 */
import { pixelsInside } from "./pixelRect";
import type { ImageResizer, PixelRect, PixelSize } from "./types";

// Pictures for tests: each address has a pixel size and a byte size; a shrunk copy's bytes are
// `bytesPerPixel` × its pixels. `failPixelSize`, `failResizeTimes` and `failCrop` make those steps fail.
export function createFakeImageResizer(bytesPerPixel = 1) {
  const pictures = new Map<string, PixelSize & { bytes: number }>();
  const resizes: { uri: string; size: PixelSize; quality: number }[] = [];
  const crops: { uri: string; rect: PixelRect }[] = [];
  // One counter serves both kinds of copy: a crop after one resize is named crop-2.
  let copies = 0;
  const fake = {
    pictures,
    resizes,
    crops,
    failCrop: false,
    jpegQuality: 0.8,
    failPixelSize: false,
    failResizeTimes: 0,
    add(uri: string, width: number, height: number, bytes: number) {
      pictures.set(uri, { width, height, bytes });
    },
    async pixelSize(uri: string) {
      const picture = pictures.get(uri);
      if (!picture || fake.failPixelSize) throw new Error(`cannot read ${uri}`);
      return { width: picture.width, height: picture.height };
    },
    async fileSize(uri: string) {
      const picture = pictures.get(uri);
      if (!picture) throw new Error(`no file at ${uri}`);
      return picture.bytes;
    },
    async resizeJpeg(uri: string, size: PixelSize, quality: number) {
      resizes.push({ uri, size, quality });
      // Counts down per call: with 2, the first two resizes reject and the third goes on.
      if (fake.failResizeTimes > 0) {
        fake.failResizeTimes -= 1;
        throw new Error("resize failed");
      }
      if (!pictures.has(uri)) throw new Error(`no file at ${uri}`);
      copies += 1;
      const copy = `file:///cache/copy-${copies}.jpg`;
      // The size follows from pixels alone, whatever the quality: 100 × 50 at 2 bytes per pixel is
      // 10000 bytes.
      pictures.set(copy, { ...size, bytes: size.width * size.height * bytesPerPixel });
      return { uri: copy, ...size };
    },
    async crop(uri: string, rect: PixelRect) {
      crops.push({ uri, rect });
      const picture = pictures.get(uri);
      if (!picture || fake.failCrop) throw new Error(`cannot crop ${uri}`);
      // Clipped by the same function as the real resizers, so the copy may be smaller than `rect`.
      const { width, height } = pixelsInside(rect, picture);
      copies += 1;
      const copy = `file:///cache/crop-${copies}.jpg`;
      pictures.set(copy, { width, height, bytes: width * height * bytesPerPixel });
      return { uri: copy, width, height };
    },
  } satisfies ImageResizer & Record<string, unknown>;
  return fake;
}
