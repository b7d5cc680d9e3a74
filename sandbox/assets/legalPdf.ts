// Small PDFs of the sandbox (legal documents, seeded attachments), written out at start: plain
// ASCII, one text block a page, with a cross-reference table, so that viewers have real pages to
// show and to report.

const LANGS: Record<string, string> = {
  en: "English",
  sc: "Simplified Chinese",
  tc: "Traditional Chinese",
};

// The user agreement is also the terms the consent screen makes the user read to the end.
export const LEGAL_DOCUMENTS: Record<string, { title: string; pages: number }> = {
  user_agreement: { title: "User Agreement", pages: 6 },
  privacy_policy: { title: "Privacy Policy", pages: 3 },
  software_license: { title: "Software Licence Agreement", pages: 2 },
  informed_consent: { title: "Informed Consent", pages: 2 },
};

const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageContent(lines: string[]): string {
  const text = lines
    .map((line, i) => `${i === 0 ? "" : "0 -28 Td "}(${escape(line)}) Tj`)
    .join("\n");
  return `BT /F1 ${16} Tf 60 780 Td\n${text}\nET`;
}

/** A PDF of A4 pages, each the given lines of text. */
export function textPdf(pages: string[][]): string {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pages.length} >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>";
  pageIds.forEach((id, index) => {
    const content = pageContent(pages[index]);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1)
    out += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** The PDF of one document in one language ("en", "sc" or "tc"); undefined for an unknown one. */
export function legalPdf(stem: string, lang: string): string | undefined {
  const document = LEGAL_DOCUMENTS[stem];
  const langName = LANGS[lang];
  if (!document || !langName) return undefined;
  return textPdf(
    Array.from({ length: document.pages }, (_, index) => [
      `${document.title} (${langName})`,
      `Sandbox copy - page ${index + 1} of ${document.pages}`,
      ...Array.from(
        { length: 20 },
        (_, i) => `Clause ${index + 1}.${i + 1}: sample text for development and tests only.`,
      ),
    ]),
  );
}
