// The browser keeps the app's files as Blobs in memory; the pickers put the chosen File here and
// the upload reads it back by path.
import { createMemoryFiles } from "./memoryFiles";

export const fileSystem = createMemoryFiles();

/** A Blob or a displayable address for other browser layers. */
export const blobOf = (path: string): Blob | undefined => fileSystem.blobOf(path);

export type { FileSystem } from "./types";
