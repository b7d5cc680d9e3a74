/*
 * Pins down the attachment detail's rules: which parts it shows, which links open, what the edit
 * form receives, and how a document is named, addressed and downloaded. The download tests run the
 * whole flow against a fake with two roads, one that saves and previews and one that hands over to
 * a download manager. They follow it through the outcome it resolves to, the toasts and the
 * progress values, where null closes the progress box. The last cases sort picture errors by the
 * address in their message.
 */
import { REQUEST_TIMEOUT_MS } from "../../common/config";
import { appStrings } from "../../common/strings";
import { createFakeDocumentDownload } from "../../platform/download/fake";
import {
  bearerFor,
  detailParts,
  documentFailure,
  documentUrl,
  downloadAttachment,
  downloadName,
  editParams,
  fileShape,
  linkToOpen,
  progressPercent,
  type DownloadDeps,
} from "./attachmentView.logic";

describe("the detail's parts", () => {
  // The two flags are independent: the buttons depend on the uploader and the opener, while the
  // booking row follows the opener alone in these cases.
  it.each([
    ["me", "attachment_report", true, true],
    ["me", "notify_center", true, true],
    ["me", "booking_detail", true, false],
    ["me", "account_booking_detail", false, false],
    ["doctor", "attachment_report", false, true],
    ["doctor", "booking_detail", false, false],
  ])("uploaded by %s from %s: buttons %p, booking row %p", (by, source, buttons, bookingRow) => {
    expect(detailParts({ upload_by: by, source_page: source })).toEqual({ buttons, bookingRow });
  });

  // An empty uri shows nothing even when the extension is known.
  it.each([
    ["doc-1", "pdf", "pdf"],
    ["doc-1", "png", "picture"],
    ["", "pdf", "none"],
  ])("uri %p with %p shows %s", (uri, ext, shape) => {
    expect(fileShape(uri, ext)).toBe(shape);
  });
});

describe("links", () => {
  it.each([
    ["www.example.com/a", "http://www.example.com/a"],
    ["https://example.com", "https://example.com"],
    ["tel:12345678", "tel:12345678"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["", null],
  ])("%p opens as %p", (link, opened) => {
    expect(linkToOpen(link)).toBe(opened);
  });
});

describe("editing", () => {
  it.each([
    [
      "with a sub-category",
      { id: 4, name: { "zh-Hant": "傷口照片" } },
      { id: 4, name: { "zh-Hant": "傷口照片" } },
    ],
    ["without one: id 1, empty name", undefined, { id: 1, name: "" }],
  ])("%s", (_, documentType, subcat) => {
    const params = editParams({
      id: 5004,
      client_id: 1002,
      cat: "image",
      name: "傷口照片",
      file: "doc-5004.svg",
      document_type: documentType,
      source_page: "attachment_report",
    });
    // The stored file name goes to both file_sel and file. The picked file has no uri, yet
    // checkUpload still accepts the form because file is set.
    expect(params).toMatchObject({
      client_document_id: 5004,
      cat_sel: { id: 1, cat: "image", name: appStrings.AttachmentCatImage },
      subcat_sel: subcat,
      file_sel: { filename: "doc-5004.svg" },
      file: "doc-5004.svg",
      mode: "edit",
    });
  });
});

describe("download names and addresses", () => {
  // Separators, reserved signs and control characters each become a dash. A name that is empty or
  // made of dots falls back to the uri. An extension with a slash, an empty one or one of eleven
  // letters is replaced by bin.
  it.each([
    ["報告/2024:01", "doc-1", "pdf", "報告-2024-01.pdf"],
    ['a#b"c?d%e*f|g<h>i\\j', "doc-1", "png", "a-b-c-d-e-f-g-h-i-j.png"],
    ["tab\there\u0000", "doc-1", "pdf", "tab-here-.pdf"],
    ["", "doc-1", "pdf", "doc-1.pdf"],
    ["..", "doc-1", "pdf", "doc-1.pdf"],
    [".", "doc-1", "pdf", "doc-1.pdf"],
    ["報告", "doc-1", "p/df", "報告.bin"],
    ["報告", "doc-1", "", "報告.bin"],
    ["報告", "doc-1", "abcdefghijk", "報告.bin"],
  ])("%p (%s, %p) saves as %s", (name, uri, ext, saved) => {
    expect(downloadName(name, uri, ext)).toBe(saved);
  });

  // The uri is encoded as one path segment, so its slashes cannot add folders. Encoding leaves
  // dots as they are, so ".." would still climb a level and is refused with null, as is an empty
  // uri.
  it.each([
    ["doc-1", "https://s.test/mobile/api/v1/document/doc-1"],
    ["a/../b?c", "https://s.test/mobile/api/v1/document/a%2F..%2Fb%3Fc"],
    ["..", null],
    ["", null],
  ])("%p is fetched from %p", (uri, address) => {
    expect(documentUrl("https://s.test", uri)).toBe(address);
  });

  it("sends the bearer only to the server's origin", () => {
    expect(bearerFor("https://s.test/x", "https://s.test", "t")).toEqual({
      Authorization: "Bearer t",
    });
    // Another origin gets an empty header set, so the token does not leave with that request.
    expect(bearerFor("https://other.test/x", "https://s.test", "t")).toEqual({});
  });

  // A total of -1 means the size is unknown and gives 0. One byte of three is 33.3 and shows as
  // 34, so the percentage is rounded up.
  it.each([
    [0, -1, 0],
    [1, 3, 34],
    [3, 3, 100],
  ])("%i of %i bytes is %i %%", (bytesWritten, totalBytes, percent) => {
    expect(progressPercent({ bytesWritten, totalBytes })).toBe(percent);
  });
});

describe("the download roads", () => {
  const params = { uri: "doc-5001", name: "血液化驗報告", file_ext: "pdf" };
  // The road picks the fake's behaviour, and the arrays record toasts and progress in the order
  // they come. The permission is granted unless a test passes false.
  const setUp = (road: "save" | "manager", allowed = true) => {
    const download = createFakeDocumentDownload(road);
    const progress: (number | null)[] = [];
    const toasts: string[] = [];
    const deps: DownloadDeps = {
      download,
      serverUrl: "https://s.test",
      token: () => "tok",
      storageAllowed: async () => allowed,
      toast: (message) => void toasts.push(message),
      onProgress: (percent) => void progress.push(percent),
    };
    return { download, progress, toasts, deps };
  };

  it("iOS and the web save with progress, then preview", async () => {
    const { download, progress, deps } = setUp("save");
    download.progress = [
      { bytesWritten: 10, totalBytes: -1 },
      { bytesWritten: 50, totalBytes: 100 },
    ];
    expect(await downloadAttachment(deps, params)).toBe("saved");
    expect(download.saved).toEqual([
      {
        url: "https://s.test/mobile/api/v1/document/doc-5001",
        fileName: "血液化驗報告.pdf",
        headers: { Authorization: "Bearer tok" },
      },
    ]);
    // The first 0 comes before any bytes are reported, the second from the report with no known
    // total, and 50 from 50 of 100 bytes. The box is then closed with null, twice.
    expect(progress).toEqual([0, 0, 50, null, null]);
    expect(download.previewed).toEqual(["file:///documents/血液化驗報告.pdf"]);
  });

  it("Android hands the download to the manager after the permission", async () => {
    const { download, toasts, deps } = setUp("manager");
    // The png extension replaces the pdf one to show that both the saved name and the mime type
    // follow it.
    expect(await downloadAttachment(deps, { ...params, file_ext: "png" })).toBe("handed");
    expect(toasts).toEqual([appStrings.DownloadAddedToDownloadManager]);
    expect(download.handed[0]).toMatchObject({
      fileName: "血液化驗報告.png",
      mime: "image/png",
      headers: { Authorization: "Bearer tok" },
    });
  });

  it("Android without the permission only toasts", async () => {
    const { download, toasts, deps } = setUp("manager", false);
    expect(await downloadAttachment(deps, params)).toBe("refused");
    expect(toasts).toEqual([appStrings.DownloadNoPremission]);
    expect(download.handed).toEqual([]);
  });

  it("an error answer saves nothing, fails and closes the box", async () => {
    const { download, progress, deps } = setUp("save");
    download.status = 404;
    // An error status resolves to "failed" instead of rejecting, so a caller can act on the
    // outcome without a catch.
    expect(await downloadAttachment(deps, params)).toBe("failed");
    expect(download.saved).toEqual([]);
    expect(download.previewed).toEqual([]);
    expect(progress[progress.length - 1]).toBeNull();
  });

  it("a file that never answers fails after the request time-out and is aborted", async () => {
    jest.useFakeTimers();
    try {
      const { download, progress, deps } = setUp("save");
      download.hangs = true;
      let outcome: string | undefined;
      // Not awaited, as the hanging download would block the test before the clock could be moved.
      void downloadAttachment(deps, params).then((done) => (outcome = done));
      // Stops one millisecond short of the limit to show that the download is still pending, then
      // the last millisecond ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe("failed");
      // The signal must be aborted too; otherwise the request would go on after the user was told
      // it failed.
      expect(download.signal?.aborted).toBe(true);
      expect(progress[progress.length - 1]).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

// Both messages start alike and differ in the address. A blob: address exists once the bytes have
// arrived, so the picture itself is at fault, while a server address means that loading failed.
// With no error given, the answer is "failed".
it.each([
  [
    "a picture the browser received but cannot draw",
    "unreadable",
    { error: "Failed to load image from url: blob:http://a/1" },
  ],
  [
    "a picture that never came",
    "failed",
    { error: "Failed to load image from url: https://a/mobile/api/v1/document/doc-1" },
  ],
  ["no reason at all", "failed", undefined],
])("%s is %s", (_case, why, error) => {
  expect(documentFailure(error)).toBe(why);
});
