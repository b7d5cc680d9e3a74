// Version texts such as "v2.3.1", compared part by part.

export type VersionCompareOptions = { lexicographical?: boolean; zeroExtend?: boolean };

// True when a is the newer version; NaN (false to callers) when either text is not a version.
export function versionCompare(
  a: string,
  b: string,
  options: VersionCompareOptions = {},
): boolean | number {
  const { lexicographical = false, zeroExtend = false } = options;
  const parts = (text: string) => String(text).replace(/v/g, "").replace(/\r\n/g, "").split(".");
  const aParts = parts(a);
  const bParts = parts(b);
  const valid = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  if (![...aParts, ...bParts].every((part) => valid.test(part))) return NaN;
  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push("0");
    while (bParts.length < aParts.length) bParts.push("0");
  }
  const value = (part: string) => (lexicographical ? part : Number(part));
  for (let i = 0; i < aParts.length; i += 1) {
    if (i >= bParts.length) return true;
    const left = value(aParts[i]);
    const right = value(bParts[i]);
    if (left !== right) return left > right;
  }
  return false;
}
