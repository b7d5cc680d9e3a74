import * as Legacy from "expo-file-system/legacy";

import type { FileSystem } from "./types";

/**
 * "/a/cache" becomes "/a/cache/", so a file name can be appended directly; null gives an empty
 * string.
 */
const folder = (path: string | null) => (path ? (path.endsWith("/") ? path : `${path}/`) : "");
const fileUri = (path: string) => (/^[a-z]+:/i.test(path) ? path : `file://${path}`);

export const fileSystem = {
  cacheDirectory: folder(Legacy.cacheDirectory),
  documentDirectory: folder(Legacy.documentDirectory),
  exists: async (path) => (await Legacy.getInfoAsync(fileUri(path))).exists,
  makeDirectory: (path) => Legacy.makeDirectoryAsync(fileUri(path), { intermediates: true }),
  async copy(from, to) {
    // Clears the target so that the copy replaces it; `idempotent` keeps a missing target from
    // rejecting.
    await Legacy.deleteAsync(fileUri(to), { idempotent: true });
    await Legacy.copyAsync({ from: fileUri(from), to: fileUri(to) });
  },
  async move(from, to) {
    await Legacy.deleteAsync(fileUri(to), { idempotent: true });
    await Legacy.moveAsync({ from: fileUri(from), to: fileUri(to) });
  },
  remove: (path) => Legacy.deleteAsync(fileUri(path), { idempotent: true }),
  async size(path) {
    const info = await Legacy.getInfoAsync(fileUri(path));
    // Expo reports a missing file without rejecting, so the rejection is made here.
    if (!info.exists) throw new Error(`no file at ${path}`);
    return info.size;
  },
  readBase64: (path) =>
    Legacy.readAsStringAsync(fileUri(path), { encoding: Legacy.EncodingType.Base64 }),
  displayUri: fileUri,
  writeBase64: (path, data) =>
    Legacy.writeAsStringAsync(fileUri(path), data, { encoding: Legacy.EncodingType.Base64 }),
} satisfies FileSystem;

export type { FileSystem } from "./types";
