/*
 * Checks how server records become the attachments and document types that screens read. File
 * names are tested alone first, then whole records, whose missing type falls back to -1 and "".
 * Each case calls a builder directly, without a network.
 */
import { clientDocumentObj, documentFileParts, documentTypeObj } from "./documentRecords";

describe("stored file names", () => {
  it.each([
    ["report.pdf", "report", "pdf"],
    ["scan.final.jpg", "scan", "final"],
    ["notes", "notes", ""],
    [undefined, "", ""],
    ["../secret.pdf", "", ""],
    ["a/b.pdf", "", ""],
    ["a\\b.pdf", "", ""],
    ["bad\u0000name.pdf", "", ""],
    ["photo.toolongextension", "photo", ""],
  ])("%p gives uri %p and extension %p", (file, uri, ext) => {
    expect(documentFileParts(file)).toEqual({ uri, file_ext: ext });
  });
});

it("gives a record without document type the id -1 and no group", () => {
  expect(clientDocumentObj({ id: 1 }, "me")).toMatchObject({
    document_type_id: -1,
    document_group: "",
    upload_by: "me",
  });
  // The third argument wins over the record's own booking: 9 is expected although the record says
  // 8.
  expect(
    clientDocumentObj(
      { id: 2, bookingId: 8, documentType: { id: 4, group: "IMAGE", nameTc: "傷口" } },
      "doctor",
      9,
    ),
  ).toMatchObject({
    booking_id: 9,
    document_type_id: 4,
    document_group: "IMAGE",
    upload_by: "doctor",
  });
});

it.each([
  ["IMAGE", "image"],
  ["TEXT", "text"],
  ["VIDEO", ""],
])("a document type of group %p is of category %p", (group, cat) => {
  expect(documentTypeObj({ group }).cat).toBe(cat);
});
