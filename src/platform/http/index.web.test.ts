/*
 * Takes file names through the browser's whole upload path: the picked File enters the memory
 * store, is copied to a cache path, becomes an upload part and is sent by the web transport. Only
 * fetch is replaced, and its mock keeps the request body for the checks. The steps share one
 * store, so a step that encodes or decodes the path differently would miss the file.
 */
import { localFilePart } from "../../api/uploads";
import { cacheCopyTarget } from "../../views/documents/attachmentForm.logic";
import { storedBrowserFile } from "../documentPicker/pickedFile";
import { fileSystem } from "../fileSystem/index.web";
import { http } from "./index.web";

let sent: FormData | undefined;

beforeEach(() => {
  // Cleared so that a case which never reaches fetch cannot pass on the body of the case before.
  sent = undefined;
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent = init?.body as FormData;
    return { status: 200, text: async () => "{}" };
  }) as never;
});

// A name as the browser's file picker gives it, picked, copied into the attachments folder and
// uploaded as the attachment form does.
it.each([
  ["a space escape", "scan%20copy.pdf"],
  ["an escape in a photo's name", "IMG%20001.jpg"],
  ["escaped CJK", "%E5%A0%B1%E5%91%8A.pdf"],
  ["a lone percent sign", "100%.pdf"],
  ["a number sign", "report#2.pdf"],
  ["a question mark", "why?.pdf"],
  ["CJK", "血液化驗報告.pdf"],
  ["80 characters", `${"長".repeat(40)}${"x".repeat(36)}.pdf`],
  ["a right-to-left mark", "\u200f報告.pdf"],
])("uploads a picked file whose name holds %s", async (_case, name) => {
  // The content holds the name, so reading another case's file would fail the last check.
  const bytes = `content of ${name}`;
  const picked = storedBrowserFile(fileSystem, new File([bytes], name));
  const copy = cacheCopyTarget(fileSystem.cacheDirectory, picked.name, picked.uri);
  await fileSystem.copy(picked.uri, copy);
  const part = localFilePart("file", copy);
  expect(part).not.toBeNull();

  const answer = await http.send({
    url: "https://api.test/mobile/api/v1/client/document/medical",
    method: "POST",
    headers: {},
    body: { kind: "multipart", parts: [part!] },
    timeoutMs: 1000,
  });

  expect(answer).toEqual({ ok: true, status: 200, text: "{}" });
  const file = sent?.get("file");
  expect(file).toBeInstanceOf(Blob);
  expect(await (file as Blob).text()).toBe(bytes);
});
