/*
 * Wraps the memory store so that a test can make a chosen operation reject: a guarded call looks
 * for its own name in `failing` before it runs.
 */
import { createMemoryFiles } from "./memoryFiles";
import type { FileSystem } from "./types";

export type FileSystemFailure = keyof Omit<FileSystem, "cacheDirectory" | "documentDirectory">;

/** The memory store with switches: an operation named in `failing` rejects. */
export function createFakeFileSystem() {
  const files = createMemoryFiles();
  const failing = new Set<FileSystemFailure>();
  const guard =
    <A extends unknown[], R>(name: FileSystemFailure, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      // Looked up at call time: once "copy" is added, the next copy rejects with "copy failed"
      // before it touches a file; deleting the name restores it.
      if (failing.has(name)) throw new Error(`${name} failed`);
      return run(...args);
    };
  // The spread comes first so that the guarded operations replace the plain ones.
  return {
    ...files,
    failing,
    exists: guard("exists", files.exists),
    makeDirectory: guard("makeDirectory", files.makeDirectory),
    copy: guard("copy", files.copy),
    move: guard("move", files.move),
    remove: guard("remove", files.remove),
    size: guard("size", files.size),
    readBase64: guard("readBase64", files.readBase64),
    writeBase64: guard("writeBase64", files.writeBase64),
  };
}
