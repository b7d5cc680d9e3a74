// The gallery's rules: album records, the album list's height and the selection after a tap.
import { ALL_PHOTOS_ALBUM, type MediaAlbum } from "../platform/mediaLibrary";

export type GalleryAlbum = MediaAlbum & { id: number; label: string };

/** What a tap on a picture tells: the picture and whether it is selected now. */
export type GalleryTap = { id: string; path: string; selected: boolean };

export const ALBUM_ROW_HEIGHT = 68;

/** The album of every picture, whatever its letter case, is shown by the app's own text. */
export function albumRecords(albums: readonly MediaAlbum[], allPhotoText: string): GalleryAlbum[] {
  return albums.map((album, id) => {
    const name = album.name ?? "";
    const every = name.toLowerCase() === ALL_PHOTOS_ALBUM.toLowerCase();
    return { ...album, id, name, label: every ? allPhotoText : name };
  });
}

export const albumRowText = (album: GalleryAlbum) => `${album.label} (${album.count})`;

/** 68 a row, at most half the window; the list scrolls beyond. */
export const albumListHeight = (count: number, windowHeight: number) =>
  Math.min(ALBUM_ROW_HEIGHT * count, windowHeight / 2);

/** Only JPEG and PNG pictures can be picked. */
export const isPickable = (type: string) => type === "image/jpeg" || type === "image/png";

export function tappedSelection(
  selection: readonly GalleryTap[],
  tap: GalleryTap,
  onlyOne: boolean,
): GalleryTap[] {
  if (onlyOne) return tap.selected ? [tap] : [];
  if (tap.selected) return [...selection, tap];
  const last = selection.map((one) => one.id).lastIndexOf(tap.id);
  return last < 0 ? [...selection] : selection.filter((_, index) => index !== last);
}

/** The addresses the owner receives: "file://" and each selected picture's path. */
export const selectedPaths = (selection: readonly GalleryTap[]) =>
  selection.map((one) => `file://${one.path}`);
