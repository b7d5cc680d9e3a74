// Local files: the app's caches and documents folders, and the few operations the attachment
// screens make on them. Paths are "file://" addresses or plain paths.
export type FileSystem = {
  /** The caches folder, ending in "/". */
  cacheDirectory: string;
  /** The documents folder, ending in "/". */
  documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Copies a file; a file already at `to` is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Renames a file; a file already at `to` is replaced. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** The file's size in bytes; rejects for a missing file. */
  size(path: string): Promise<number>;
  readBase64(path: string): Promise<string>;
  /** An address a picture view can draw the file from. */
  displayUri(path: string): string;
  /** Writes base64 data as the file's bytes, replacing a file already there. */
  writeBase64(path: string, data: string): Promise<void>;
};
