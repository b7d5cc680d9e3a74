// Files kept as Blobs in memory, by path: the browser's file system and the tests'.
import type { FileSystem } from "./types";

// "file:///p", "file:/p" and "/p" name one file, percent-encoded or not.
export function normalPath(path: string): string {
  const bare = path.replace(/^file:\/*/i, "/");
  let decoded = bare;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    decoded = bare;
  }
  return decoded.startsWith("/") ? decoded : `/${decoded}`;
}

// A path that was decoded already (an upload's file part) is taken as it stands: decoding it
// again would turn the "%20" of "scan%20copy.pdf" into a space and miss the file.
export function decodedPath(path: string): string {
  const bare = path.replace(/^file:\/*/i, "/");
  return bare.startsWith("/") ? bare : `/${bare}`;
}

const inFolder = (folder: string, path: string) =>
  path === folder || path.startsWith(folder.endsWith("/") ? folder : `${folder}/`);

export type MemoryFiles = FileSystem & {
  /** Stores a Blob at a path, as a picker or a PDF maker does. */
  put(path: string, blob: Blob): void;
  /** The Blob at a path, or undefined. */
  blobOf(path: string): Blob | undefined;
  /** The Blob at a path that is already percent-decoded, or undefined. */
  blobAtDecodedPath(path: string): Blob | undefined;
  paths(): string[];
};

export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Blob>();
  const folders = new Set<string>();
  // One object address per Blob, given back when its file is deleted.
  const addresses = new WeakMap<Blob, string>();
  const forget = (blob: Blob | undefined) => {
    const address = blob && addresses.get(blob);
    if (address) URL.revokeObjectURL(address);
  };
  const need = (path: string) => {
    const blob = files.get(normalPath(path));
    if (!blob) throw new Error(`no file at ${path}`);
    return blob;
  };
  return {
    cacheDirectory: "file:///cache/",
    documentDirectory: "file:///documents/",
    put: (path, blob) => void files.set(normalPath(path), blob),
    blobOf: (path) => files.get(normalPath(path)),
    blobAtDecodedPath: (path) => files.get(decodedPath(path)),
    paths: () => [...files.keys()],
    async exists(path) {
      const key = normalPath(path).replace(/\/$/, "");
      return files.has(key) || folders.has(key) || [...files.keys()].some((p) => inFolder(key, p));
    },
    async makeDirectory(path) {
      folders.add(normalPath(path).replace(/\/$/, ""));
    },
    async copy(from, to) {
      files.set(normalPath(to), need(from));
    },
    async move(from, to) {
      const blob = need(from);
      files.delete(normalPath(from));
      files.set(normalPath(to), blob);
    },
    async remove(path) {
      const key = normalPath(path).replace(/\/$/, "");
      for (const p of [...files.keys()]) {
        if (!inFolder(key, p)) continue;
        forget(files.get(p));
        files.delete(p);
      }
      for (const f of [...folders]) if (inFolder(key, f)) folders.delete(f);
    },
    async size(path) {
      return need(path).size;
    },
    async readBase64(path) {
      const bytes = new Uint8Array(await need(path).arrayBuffer());
      let binary = "";
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    displayUri(path) {
      const blob = files.get(normalPath(path));
      if (!blob) return path;
      let address = addresses.get(blob);
      if (!address) {
        address = URL.createObjectURL(blob);
        addresses.set(blob, address);
      }
      return address;
    },
    async writeBase64(path, data) {
      const binary = atob(data);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      files.set(normalPath(path), new Blob([bytes]));
    },
  };
}
