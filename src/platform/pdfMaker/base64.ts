import type { FileSystem } from "../fileSystem/types";
import type { PdfFiles } from "./build";

// pdf-lib's own base64 code is slow for megabytes of pictures (about a second for 5 MB);
// the engine's atob/btoa with plain loops around them take a few tens of milliseconds.
export function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function base64OfBytes(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(at, at + 0x8000)));
  }
  return btoa(chunks.join(""));
}

// Phones read and write files as base64 text.
export const base64Files = (files: Pick<FileSystem, "readBase64" | "writeBase64">): PdfFiles => ({
  read: async (path) => bytesOfBase64(await files.readBase64(path)),
  write: async (path, pdf) => files.writeBase64(path, base64OfBytes(await pdf.save())),
});
