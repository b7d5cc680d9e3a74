/*
 * Measures, shrinks and crops pictures on the phone through the image manipulator, and asks the
 * file system for byte sizes. Each method starts from the address it is given and shares no state
 * with the others, so they can be called in any order.
 */
import { File } from "expo-file-system";
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { Platform } from "react-native";

import { pixelsInside } from "./pixelRect";
import type { ImageResizer } from "./types";

// The file system takes addresses; camera and picker answers may give a bare path.
const fileUri = (uri: string) => (uri.startsWith("/") ? `file://${uri}` : uri);

export const imageResizer = {
  jpegQuality: Platform.OS === "android" ? 1 : 0.8,
  async pixelSize(uri) {
    // Rendered without any change, just to learn the dimensions.
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },
  async fileSize(uri) {
    const { exists, size } = new File(fileUri(uri)).info();
    // A missing file rejects, so a caller never takes it for one of 0 bytes.
    if (!exists || typeof size !== "number") throw new Error(`no file at ${uri}`);
    return size;
  },
  async resizeJpeg(uri, size, quality) {
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async crop(uri, rect) {
    // The picture's own size is needed first, because the rectangle must be clipped to it before
    // the cropping render.
    const whole = await ImageManipulator.manipulate(uri).renderAsync();
    const pixels = pixelsInside(rect, { width: whole.width, height: whole.height });
    const image = await ImageManipulator.manipulate(uri).crop(pixels).renderAsync();
    // Saved at full quality, so any stronger compression is left to a later `resizeJpeg`.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImageResizer;

export type { ImageResizer, PixelRect, PixelSize, ResizedPicture } from "./types";
