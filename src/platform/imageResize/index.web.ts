/*
 * Resizes, crops and measures pictures in the browser. A stored picture is lent to the image
 * editor under a temporary object address, and the edited result is fetched back as a blob and put
 * in the store under a new cache path. Resizing and cropping share one rendering routine and
 * differ only in the change they apply and the quality.
 */
import type { ImageManipulatorContext } from "expo-image-manipulator";

import { fileSystem } from "../fileSystem/index.web";
import { loadManipulator } from "./manipulator";
import { pixelsInside } from "./pixelRect";
import type { ImageResizer } from "./types";

// In the browser the app's pictures are paths of the memory file store; other addresses (blob:,
// data:, http:) are read as they are. Results go back into the store.
async function withSource<T>(uri: string, run: (source: string) => Promise<T>): Promise<T> {
  const blob = fileSystem.blobOf(uri);
  if (!blob) return run(uri);
  const source = URL.createObjectURL(blob);
  try {
    // The `await` matters: without it the `finally` would revoke the address while the editor may
    // still be reading from it.
    return await run(source);
  } finally {
    URL.revokeObjectURL(source);
  }
}

/**
 * Keeps paths apart when two results are saved within the same millisecond.
 */
let made = 0;

async function render(
  uri: string,
  change: (context: ImageManipulatorContext) => void,
  quality: number,
) {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  return withSource(uri, async (source) => {
    const context = ImageManipulator.manipulate(source);
    // The change acts on the context itself; what the callback returns is not used.
    change(context);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    made += 1;
    const path = `${fileSystem.cacheDirectory}ImageManipulator/${Date.now()}-${made}.jpg`;
    // The store is written only once the blob has arrived, so a failed fetch leaves no entry
    // behind.
    fileSystem.put(path, await (await fetch(saved.uri)).blob());
    return { uri: path, width: saved.width, height: saved.height };
  });
}

async function pixelSize(uri: string) {
  const { ImageManipulator } = await loadManipulator();
  return withSource(uri, async (source) => {
    const image = await ImageManipulator.manipulate(source).renderAsync();
    return { width: image.width, height: image.height };
  });
}

export const imageResizer = {
  jpegQuality: 0.8,
  pixelSize,
  async fileSize(uri) {
    const blob = fileSystem.blobOf(uri);
    // A stored blob knows its size; other addresses must be downloaded in full to be measured.
    if (blob) return blob.size;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`cannot read ${uri}: ${response.status}`);
    return (await response.blob()).size;
  },
  resizeJpeg: (uri, size, quality) => render(uri, (context) => context.resize(size), quality),
  async crop(uri, rect) {
    // Measuring comes first, since clipping needs the picture's bounds. It is a separate render
    // with its own temporary address.
    const pixels = pixelsInside(rect, await pixelSize(uri));
    return render(uri, (context) => context.crop(pixels), 1);
  },
} satisfies ImageResizer;

export type { ImageResizer, PixelRect, PixelSize, ResizedPicture } from "./types";
