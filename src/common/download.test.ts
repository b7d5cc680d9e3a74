/*
 * Runs the download function against a fake downloader that holds file contents by address and
 * records the requests it gets. Most cases build their own instance through `setup`, with a fixed
 * server and token, then check the answer and the recorded file name or headers. The last block
 * takes the app's shared instance instead and follows its token through binding and unbinding.
 */
import { createFakeDownloader } from "../platform/download/fake";
import { server } from "./config";
import { bindDownloadToken, createTolvinDownload, tolvinDownload } from "./download";

const setup = (files: Record<string, string>) => {
  const downloader = createFakeDownloader(files);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const session = { serverUrl: () => "https://api.velmora.example", accessToken: () => "tok-1" };
  return { downloader, tolvinDownload: createTolvinDownload(downloader, session) };
};

// Gives the real console back, so that the muting in `setup` does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("tolvinDownload", () => {
  it("caches the file under its own name and answers its path and Base64 content", async () => {
    const url = "https://files.example.com/docs/%E5%A0%B1%E5%91%8A.pdf?token=1";
    const { downloader, tolvinDownload } = setup({ [url]: "hello" });
    expect(await tolvinDownload(url)).toEqual({
      path: "file:///cache/報告.pdf",
      base64Str: "aGVsbG8=",
    });
    expect(downloader.requests[0]).toMatchObject({
      url,
      fileName: "報告.pdf",
      headers: {},
    });
  });

  // An origin is scheme, host and port together. The second host merely begins with the server's
  // name and the third address differs in its scheme, so neither gets the token.
  it.each([
    ["https://api.velmora.example/mobile/api/v1/document/a.pdf", { Authorization: "bearer tok-1" }],
    ["https://api.velmora.example.evil.test/a.pdf", {}],
    ["http://api.velmora.example/a.pdf", {}],
  ])("sends the session token to %p only when it is the server's origin", async (url, headers) => {
    const { downloader, tolvinDownload } = setup({ [url]: "x" });
    await tolvinDownload(url);
    expect(downloader.requests[0].headers).toEqual(headers);
  });

  // The name is cut at the last plain "/" and decoded after that, so "%2F" brings separators back:
  // "../../secret.txt" has six characters before "secret", each turned into "_". In the last row
  // the trailing control character spoils the extension, so its dot is replaced too.
  it.each([
    ["https://x.example.com/a/..%2F..%2Fsecret.txt", "______secret.txt"],
    ["https://x.example.com/a/..", "download"],
    ["https://x.example.com/", "download"],
    ["https://x.example.com/a/b%5C..%5Cc.exe%00", "b____c_exe_"],
  ])("writes %p only to the safe name %p", async (url, fileName) => {
    const { downloader, tolvinDownload } = setup({ [url]: "x" });
    await tolvinDownload(url);
    expect(downloader.requests[0].fileName).toBe(fileName);
  });

  it("answers a failure value for an error status or an address that is not http", async () => {
    // `setup` spies on the same method again; Jest hands back the existing spy, so `warn` still
    // sees the calls.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { downloader, tolvinDownload } = setup({});
    expect(await tolvinDownload("https://x.example.com/missing.pdf")).toMatchObject({
      fail: true,
      code: "DOWNLOAD_FAILED",
    });
    expect(await tolvinDownload("file:///etc/hosts")).toEqual({ fail: true, code: "BAD_ADDRESS" });
    // The "file:" address is refused before the downloader is asked, so only the 404 counts.
    expect(downloader.requests).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith("tolvinDownload failed:", new Error("UnableToDownload: 404"));
    warn.mockRestore();
  });
});

describe("the app's download", () => {
  it("sends the token bound by the app shell, and none before or after", async () => {
    const device = jest.requireMock("../platform/download").downloader as ReturnType<
      typeof createFakeDownloader
    >;
    const url = `${server.url}/a.pdf`;
    device.files[url] = "x";
    const sent = async () => {
      // Emptied in place, so that `requests[0]` is the request of this call.
      device.requests.length = 0;
      await tolvinDownload(url);
      return device.requests[0].headers;
    };
    expect(await sent()).toEqual({});
    const unbind = bindDownloadToken(() => "tok-2");
    expect(await sent()).toEqual({ Authorization: "bearer tok-2" });
    unbind();
    expect(await sent()).toEqual({});
  });
});
