// The device's photo library: its albums, the pictures of one album, and saving a picture to it.

/** The name the library gives the album of every picture. */
export const ALL_PHOTOS_ALBUM = "All photos";

export type MediaAlbum = {
  name: string;
  /** How many pictures it holds. */
  count: number;
  /** A drawable address of its newest picture; null when it has none. */
  thumbnail: string | null;
};

export type MediaPicture = {
  id: string;
  /** The picture's file path, without a scheme. */
  path: string;
  /** A drawable address of the picture. */
  thumbnail: string;
  /** Its MIME type, such as "image/jpeg"; empty when the library does not tell. */
  type: string;
};

export type MediaLibraryPlatform = {
  /** The albums, the album of every picture first; none where there is no library. */
  albums(): Promise<MediaAlbum[]>;
  /** The newest pictures of an album by name, at most `limit`; the album of every picture for null. */
  pictures(albumName: string | null, limit: number): Promise<MediaPicture[]>;
  /** Adds a picture file to the library's camera album. */
  saveToAlbum(uri: string): Promise<void>;
};
