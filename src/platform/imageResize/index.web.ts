import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import type { ImageResizer } from "./types";

// In the browser pictures are blob:, data: or http: addresses; their size is that of the body.
export const imageResizer = {
  jpegQuality: 0.8,
  async pixelSize(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },
  async fileSize(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`cannot read ${uri}: ${response.status}`);
    return (await response.blob()).size;
  },
  async resizeJpeg(uri, size, quality) {
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImageResizer;

export type { ImageResizer, PixelSize, ResizedPicture } from "./types";
