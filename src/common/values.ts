// Small tests and conversions of values that come from the server, storage or the user.

export function isChinese(text: string | null | undefined): boolean {
  if (!text) return false;
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 0x7f) return true;
  }
  return false;
}

export function isObj(value: unknown): value is object {
  return value !== null && typeof value === "object";
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isEmptyJson(value: unknown): boolean {
  if (!isObj(value) || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
}

export function isJsonString(text: unknown): boolean {
  if (typeof text !== "string") return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A stored yes/no answer: true or "true" is yes, false or "false" is no. Anything else ("", 0,
 * "0", 1, no value) was never answered, so no card says 沒有 and no form ticks or sends it.
 */
export function yesNoAnswer(value: unknown): boolean | null {
  if (value === true || value === "true") return true;
  if (value === false || value === "false") return false;
  return null;
}

export function checkIsServerImage(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

const IMAGE_TYPES = ["jpg", "gif", "bmp", "png"];
const VIDEO_TYPES = ["m4v", "avi", "mpg", "mp4"];

export function getFileType(extension: string | null | undefined): "image" | "video" | "file" {
  const ext = (extension ?? "").toLowerCase();
  if (IMAGE_TYPES.includes(ext)) return "image";
  if (VIDEO_TYPES.includes(ext)) return "video";
  return "file";
}

export function random(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

// Dates come back as texts and functions are dropped, as JSON text has neither.
export function copy<T>(value: T): T {
  if (!value) return {} as T;
  const text = JSON.stringify(value);
  return text === undefined ? ({} as T) : (JSON.parse(text) as T);
}
