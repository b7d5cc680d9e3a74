/*
 * Feeds `safeFileName` raw names and compares the safe ones: separators, control and direction
 * characters, extra dots, unfit extensions and names with nothing left.
 */
import { safeFileName } from "./fileName";

it.each([
  ["report.pdf", "report.pdf"],
  ["../../etc/passwd", "______etc_passwd"],
  ["..\\..\\boot.ini", "______boot.ini"],
  ["a\u0000b\nc.txt", "a_b_c.txt"],
  ["photo.tar.gz", "photo_tar.gz"],
  ["notes.verylongextension", "notes_verylongextension"],
  ["archive.p@f", "archive_p@f"],
  ["..", "file"],
  ["", "file"],
  [".pdf", "_pdf"],
  ["invoice\u202efdp.exe", "invoicefdp.exe"],
  ["a\u202ab\u202bc\u202cd\u202de\u2066f\u2067g\u2068h\u2069.pdf", "abcdefgh.pdf"],
  ["\u202e\u2066", "file"],
  [undefined, "file"],
])("safeFileName(%p) is %p", (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

it("falls back to the given name and keeps the extension", () => {
  // The base "../" becomes "___", which counts as empty, so the fallback replaces it before
  // ".pdf".
  expect(safeFileName("../.pdf", "download")).toBe("download.pdf");
  expect(safeFileName("", "download")).toBe("download");
});
