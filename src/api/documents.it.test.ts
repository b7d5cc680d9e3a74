/** @jest-environment node */
import { mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { isFailedAnswer } from "../common/failedAnswer";
import { seniorAccount, sandboxHarness } from "../testing/sandboxHarness";
import { fixtureText, fixtureUri } from "../testing/nodeTransport";
import {
  deleteClientDocuments,
  getBookingDoctorDocuments,
  getClientDocumentsByBookingId,
  getClientDocumentsByGroup,
  getDocumentTypes,
  postClientDocuments,
  putClientDocuments,
} from "./documents";
import type { AnyRecord } from "./shapeUtils";

/**
 * One harness serves the whole file, signed in as the senior account; the tests read its stored
 * state and its log of sent requests.
 */
const h = sandboxHarness({ signIn: seniorAccount });

type Files = { files: Record<string, { content: string | Buffer }> };

/**
 * Fetches a stored file straight from the sandbox, past the app's own request code, so that the
 * comparison does not depend on the code under test.
 */
function storedBytes(name: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    request(`${h.sandbox.url}/__sandbox/files/${encodeURIComponent(name)}`, (res) => {
      // Chunks stay Buffers until the end; joining them as text would damage bytes that are not
      // valid UTF-8, and a character split between two chunks.
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve(Buffer.concat(chunks)));
    })
      .on("error", reject)
      .end();
  });
}

const labReport = { id: 1, group: "TEXT" };

it("uploads an attachment with a file, read from the decoded path", async () => {
  const uri = fixtureUri("lab report.pdf");
  // Makes sure the fixture's address really is percent-encoded; otherwise the test would pass
  // without the upload ever having to decode a path.
  expect(uri).toContain("lab%20report.pdf");
  const fileSel = { uri };
  const answer = (await postClientDocuments({
    client_id: 1002,
    booking_id: "",
    filename: "化驗報告",
    subcat_sel: labReport,
    file_sel: fileSel,
  })) as AnyRecord;
  expect(answer).toMatchObject({ name: "化驗報告", file: expect.stringMatching(/\.pdf$/) });
  // The caller's address stays as given, so a second try sends the same file.
  expect(fileSel.uri).toBe(uri);

  const files = (h.sandbox.state().data.documents as Files).files;
  // Compares the content in the sandbox with the fixture on disk, as a good answer alone would not
  // show that the file's text arrived.
  expect(String(files[String(answer.file)].content)).toBe(fixtureText("lab report.pdf"));

  const page = (await getClientDocumentsByGroup({
    client_id: 1002,
    document_group: "TEXT",
    document_type_id: 1,
  })) as AnyRecord;
  // Finds the upload again through the list call, which shows that it was filed under group TEXT
  // and type 1 and that `file_ext` is derived from the stored name.
  const uploaded = (page.data as AnyRecord[]).find((doc) => doc.id === answer.id);
  expect(uploaded).toMatchObject({ file_ext: "pdf", upload_by: "me", document_type_id: 1 });
});

it("keeps an uploaded picture byte for byte", async () => {
  // A JPEG start, every byte value, and line ends and dashes that look like part boundaries.
  const bytes = Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
    Buffer.from("\r\n--\r\n\r\n\u00e9\r\n"),
    Buffer.from([0x00, 0xff, 0xd9]),
  ]);
  // A new temporary directory for each run keeps the picture apart from files of other runs.
  const path = join(mkdtempSync(join(tmpdir(), "upload-")), "photo.jpg");
  writeFileSync(path, bytes);
  const answer = (await postClientDocuments({
    client_id: 1002,
    filename: "傷口照片",
    subcat_sel: { id: 4 },
    file_sel: { uri: pathToFileURL(path).href },
  })) as AnyRecord;
  expect(answer.file).toMatch(/\.jpg$/);
  expect((await storedBytes(String(answer.file))).equals(bytes)).toBe(true);
});

it("uploads an attachment with a link only, sending an empty file part", async () => {
  const answer = (await postClientDocuments({
    client_id: 1002,
    filename: "網上報告",
    link: "https://www.example.com/report",
    subcat_sel: labReport,
  })) as AnyRecord;
  expect(answer).toMatchObject({ file: null, link: "https://www.example.com/report" });
  // `find` takes the first matching request, so this relies on no earlier upload being left in the
  // log when the test starts.
  const sent = h.sent.find((request) => request.url.endsWith("/client/document/medical"));
  expect(sent?.body).toMatchObject({ kind: "multipart" });
  // The check on `kind` narrows the body's type so that `parts` can be read; a body of another
  // kind gives an empty list and fails the next expectation.
  const parts = sent?.body?.kind === "multipart" ? sent.body.parts : [];
  expect(parts.map((part) => part.name)).toEqual([
    "file",
    "documentTypeId",
    "clientId",
    "bookingId",
    "name",
    "link",
  ]);
  // With no file chosen the "file" part is still sent, with empty data, and stays first.
  expect(parts[0]).toEqual({ name: "file", data: "" });
});

it("edits an attachment without a new file, keeping its server file, then deletes it", async () => {
  const before = await getClientDocumentsByBookingId({ id: 40001, client_id: 1002 });
  // The seeded attachment is picked by its extension, so the booking's test data must hold an svg
  // file.
  const photo = before.find((doc) => doc.file_ext === "svg") as AnyRecord;
  expect(photo.booking_id).toBe(40001);
  const edited = await putClientDocuments({
    client_id: 1002,
    client_document_id: photo.id,
    filename: "傷口照片 第二天",
    subcat_sel: { id: 4 },
    file: photo.file,
    file_sel: {},
  });
  expect(edited).toMatchObject({ name: "傷口照片 第二天", file: photo.file });
  // `at(-1)` is the edit only while no other request follows it, so the query is read before the
  // delete and the reload.
  const query = h.sent.at(-1)?.url.split("?")[1];
  expect(query).toContain(`&file=${encodeURIComponent(String(photo.file))}`);

  await expect(deleteClientDocuments({ id: photo.id })).resolves.toMatchObject({ result: true });
  const after = await getClientDocumentsByBookingId({ id: 40001, client_id: 1002 });
  expect(after.map((doc) => doc.id)).not.toContain(photo.id);
});

// Covers both sides of the shaping: `cat` is added, while server fields such as `nameEn` stay on
// the record.
it("loads the document types with their categories", async () => {
  const types = await getDocumentTypes();
  expect(types).toContainEqual(expect.objectContaining({ id: 2, cat: "image" }));
  expect((types[0] as AnyRecord).nameEn).toBe("Lab report");
});

it.each([
  ["own", "GET /mobile/api/v1/client/document", getClientDocumentsByBookingId],
  ["doctor", "GET /mobile/api/v1/booking/doctor-attachment", getBookingDoctorDocuments],
])(
  "a booking's %s attachments that fail to load answer an empty list marked failed",
  async (_, route, load) => {
    // The first load has to succeed with records; otherwise the empty list further down could just
    // mean that the booking has none.
    const loaded = await load({ id: 40001, client_id: 1002 });
    expect(loaded.length).toBeGreaterThan(0);
    expect(isFailedAnswer(loaded)).toBe(false);
    // The switch is set after the good load and counts for one request, so it hits the second load
    // and nothing later.
    h.sandbox.state().switches.push({ route, kind: "fail", times: 1 });
    const failed = await load({ id: 40001, client_id: 1002 });
    expect(failed).toEqual([]);
    expect(isFailedAnswer(failed)).toBe(true);
  },
);
