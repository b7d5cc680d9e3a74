import { ALL_PHOTOS_ALBUM, type MediaLibraryPlatform, type MediaPicture } from "./types";

// A square of one colour stands for each picture, so the grid draws without files.
const swatch = (colour: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="${colour}"/></svg>`,
  )}`;

const extensions: Record<string, string> = { "image/png": "png", "image/gif": "gif" };

const picture = (n: number, colour: string, type = "image/jpeg"): MediaPicture => ({
  id: `picture-${n}`,
  path: `/gallery/photo-${n}.${extensions[type] ?? "jpg"}`,
  thumbnail: swatch(colour),
  type,
});

/**
 * A library of the albums "All photos" and "Camera" (a GIF among them); `saved` lists the
 * pictures saved to it, and `failing` makes every operation reject.
 */
export function createFakeMediaLibrary() {
  const camera = [picture(1, "#6a9fd8"), picture(2, "#d88f6a", "image/png")];
  const library = new Map<string, MediaPicture[]>([
    [ALL_PHOTOS_ALBUM, [...camera, picture(3, "#7cc49a"), picture(4, "#c4b87c", "image/gif")]],
    ["Camera", camera],
  ]);
  const fake = {
    library,
    saved: [] as string[],
    failing: false,
    check() {
      if (fake.failing) throw new Error("no photo library");
    },
    async albums() {
      fake.check();
      return [...library].map(([name, list]) => ({
        name,
        count: list.length,
        thumbnail: list[0]?.thumbnail ?? null,
      }));
    },
    async pictures(albumName: string | null, limit: number) {
      fake.check();
      const everyPicture =
        albumName === null || albumName.toLowerCase() === ALL_PHOTOS_ALBUM.toLowerCase();
      return (library.get(everyPicture ? ALL_PHOTOS_ALBUM : albumName) ?? []).slice(0, limit);
    },
    async saveToAlbum(uri: string) {
      fake.check();
      fake.saved.push(uri);
    },
  } satisfies MediaLibraryPlatform & Record<string, unknown>;
  return fake;
}
