// Browsers have no photo library: the gallery shows only its camera tile, and a save does
// nothing. End-to-end builds use the fake library.
// A require inside the check keeps the fake out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MediaLibraryPlatform } from "./types";

const noLibrary: MediaLibraryPlatform = {
  albums: async () => [],
  pictures: async () => [],
  saveToAlbum: async () => undefined,
};

export const mediaLibrary: MediaLibraryPlatform =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakeMediaLibrary() : noLibrary;

export type { MediaAlbum, MediaLibraryPlatform, MediaPicture } from "./types";
export { ALL_PHOTOS_ALBUM } from "./types";
