/*
 * Checks the generated PDFs as raw text, because viewers find each object through the offsets in
 * the cross-reference table.
 */
import { LEGAL_DOCUMENTS, legalPdf } from "./legalPdf";

describe("legalPdf", () => {
  it.each(Object.entries(LEGAL_DOCUMENTS))(
    "%s has its pages in every language",
    (stem, { pages }) => {
      for (const lang of ["en", "sc", "tc"]) {
        const pdf = legalPdf(stem, lang)!;
        // The space after /Page keeps the /Pages tree node out of the count.
        expect(pdf.match(/\/Type \/Page /g)).toHaveLength(pages);
        // Every cross-reference entry points at its object.
        const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
        // Entry 0 ends in f and is not matched, so index 0 is object 1.
        const offsets = pdf
          .slice(xref)
          .match(/^(\d{10}) 00000 n $/gm)!
          .map((line) => Number(line.slice(0, 10)));
        offsets.forEach((offset, index) =>
          expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
        );
      }
    },
  );

  it.each([
    ["user_agreement", "fr"],
    ["unknown", "tc"],
  ])("knows no %s in %s", (stem, lang) => {
    expect(legalPdf(stem, lang)).toBeUndefined();
  });
});
