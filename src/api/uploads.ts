// Multipart parts of local files. A picked file's address comes percent-encoded: the part is
// named by its last segment as given and the file is read from the decoded path.
import type { MultipartPart } from "./request";

export const BAD_FILE = "BAD_FILE";

const TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  heic: "image/heic",
  pdf: "application/pdf",
};

function contentType(filename: string): string {
  const dot = filename.lastIndexOf(".");
  const ext = dot < 0 ? "" : filename.slice(dot + 1).toLowerCase();
  return Object.hasOwn(TYPES, ext) ? TYPES[ext] : "application/octet-stream";
}

/** The file part of a local address, or null when the address cannot be decoded. */
export function localFilePart(name: string, encodedUri: string): MultipartPart | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encodedUri);
  } catch {
    return null;
  }
  const filename = encodedUri.split("/").pop() ?? "";
  return { name, filename, data: { uri: decoded, name: filename, type: contentType(filename) } };
}

export const textPart = (name: string, value: unknown): MultipartPart => ({
  name,
  data: value === undefined || value === null ? "" : String(value),
});
