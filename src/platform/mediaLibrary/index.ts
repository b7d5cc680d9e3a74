/*
 * Reads albums and photos from the phone's library and saves pictures to it. Both reading methods
 * first settle the permission and answer an empty list when it is refused, so callers see no error
 * for that. Saving does not go through that check.
 */
import {
  getAlbumsAsync,
  getAssetsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
  type Album,
  type Asset,
} from "expo-media-library/legacy";

import { mimeTypeOf } from "./mimeType";
import { ALL_PHOTOS_ALBUM, type MediaAlbum, type MediaLibraryPlatform } from "./types";

/**
 * Prompts the user only when access is not yet granted and the system still allows asking.
 */
async function readable() {
  const current = await getPermissionsAsync(false, ["photo"]);
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync(false, ["photo"])).granted;
}

/**
 * `false` means descending, so the latest creation time comes first.
 */
const newestFirst = { sortBy: [["creationTime", false]] as [["creationTime", boolean]] };

async function newestOf(album?: Album): Promise<Asset | undefined> {
  const page = await getAssetsAsync({ album, first: 1, mediaType: "photo", ...newestFirst });
  return page.assets[0];
}

const pathOf = (uri: string) => uri.replace(/^file:\/\//, "");

export const mediaLibrary: MediaLibraryPlatform = {
  async albums() {
    if (!(await readable())) return [];
    // One asset is enough: `totalCount` covers all photos, and the asset itself gives the
    // thumbnail.
    const all = await getAssetsAsync({ first: 1, mediaType: "photo", ...newestFirst });
    const albums: MediaAlbum[] = [
      { name: ALL_PHOTOS_ALBUM, count: all.totalCount, thumbnail: all.assets[0]?.uri ?? null },
    ];
    for (const album of await getAlbumsAsync()) {
      // Empty albums are left out, which also saves a query for their newest photo.
      if (album.assetCount === 0) continue;
      albums.push({
        name: album.title,
        count: album.assetCount,
        thumbnail: (await newestOf(album))?.uri ?? null,
      });
    }
    return albums;
  },
  async pictures(albumName, limit) {
    if (!(await readable())) return [];
    const everyPicture =
      albumName === null || albumName.toLowerCase() === ALL_PHOTOS_ALBUM.toLowerCase();
    // Names are compared exactly here, while the name of the whole library matches in any case.
    const album = everyPicture
      ? undefined
      : (await getAlbumsAsync()).find((one) => one.title === albumName);
    // Without this, an unknown name would query with no album and return photos of the whole
    // library.
    if (!everyPicture && album === undefined) return [];
    const page = await getAssetsAsync({ album, first: limit, mediaType: "photo", ...newestFirst });
    return page.assets.map((asset) => ({
      id: asset.id,
      path: pathOf(asset.uri),
      thumbnail: asset.uri,
      type: mimeTypeOf(asset.filename),
    }));
  },
  saveToAlbum: (uri) => saveToLibraryAsync(uri),
};

export type { MediaAlbum, MediaLibraryPlatform, MediaPicture } from "./types";
export { ALL_PHOTOS_ALBUM } from "./types";
