/** @jest-environment node */
import { sendWithFetch, type FilePartValue } from "./send";
import type { HttpRequest } from "./types";

const fileValue: FilePartValue = async (file, filename) => ({ uri: file.uri, name: filename });

/**
 * `over` replaces whole fields: headers given there drop the default content type instead of
 * joining it.
 */
const request = (over: Partial<HttpRequest>): HttpRequest => ({
  url: "https://api.test/p",
  method: "GET",
  headers: { "Content-Type": "application/json" },
  timeoutMs: 1000,
  ...over,
});

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => ({ status: 200, text: async () => "{}" }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The options of the first fetch call; the mock is new for each test, so they belong to the
 * running one.
 */
const init = (): RequestInit => fetchMock.mock.calls[0][1];

it.each(["GET", "HEAD"] as const)("sends no body with %s", async (method) => {
  // The request does carry a body, so its absence below comes from the method; fetch refuses a GET
  // or HEAD with a body.
  await sendWithFetch(request({ method, body: { kind: "text", text: "{}" } }), fileValue);
  expect(init().body).toBeUndefined();
});

it("sends multipart parts as FormData and leaves the content type to the client", async () => {
  const answer = await sendWithFetch(
    request({
      method: "POST",
      headers: { "content-type": "multipart/form-data", Authorization: "bearer t" },
      body: {
        kind: "multipart",
        parts: [
          { name: "type", data: "REPORT" },
          { name: "file", filename: "a.pdf", data: { uri: "file:///a.pdf" } },
        ],
      },
    }),
    fileValue,
  );
  expect(answer).toEqual({ ok: true, status: 200, text: "{}" });
  expect(init().body).toBeInstanceOf(FormData);
  expect((init().body as FormData).get("type")).toBe("REPORT");
  // The client has to write the content type itself, because it chooses the boundary between the
  // parts. The given header is dropped although its name is in lower case.
  expect(init().headers).toEqual({ Authorization: "bearer t" });
});

it("answers a time-out when the server does not answer in time", async () => {
  // This promise settles only through the signal, so without an abort after the 20 ms the test
  // would wait until Jest gives up.
  fetchMock.mockImplementation(
    (_url: string, options: RequestInit) =>
      new Promise((_, reject) => {
        options.signal?.addEventListener("abort", () => reject(new Error("aborted")));
      }),
  );
  const answer = await sendWithFetch(request({ timeoutMs: 20 }), fileValue);
  expect(answer).toMatchObject({ ok: false, error: "TIMEOUT" });
});

it("answers a network error instead of throwing", async () => {
  // fetch rejects with a TypeError when the connection fails; here that must come back as an
  // answer with `ok` false.
  fetchMock.mockRejectedValue(new TypeError("Network request failed"));
  expect(await sendWithFetch(request({}), fileValue)).toMatchObject({
    ok: false,
    error: "NETWORK_ERROR",
  });
});
