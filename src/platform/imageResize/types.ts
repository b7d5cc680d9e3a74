// Reading and shrinking pictures for uploads.
export type PixelSize = { width: number; height: number };

export type ResizedPicture = PixelSize & { uri: string };

/** A rectangle of a picture in pixels; fractions are allowed. */
export type PixelRect = { left: number; top: number; width: number; height: number };

export type ImageResizer = {
  /** JPEG quality of a shrunk copy, from 0 to 1. */
  jpegQuality: number;
  /** The picture's width and height in pixels. */
  pixelSize(uri: string): Promise<PixelSize>;
  /** The file's size in bytes. */
  fileSize(uri: string): Promise<number>;
  /** A JPEG copy of the picture at the given pixel size, in the cache. */
  resizeJpeg(uri: string, size: PixelSize, quality: number): Promise<ResizedPicture>;
  /** A JPEG copy of the part of the picture inside `rect`, rounded to whole pixels inside it. */
  crop(uri: string, rect: PixelRect): Promise<ResizedPicture>;
};
