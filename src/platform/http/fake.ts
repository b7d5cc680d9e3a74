// A scripted transport for tests: answers come from a handler, every request is recorded.
import type { HttpAnswer, HttpRequest, HttpTransport } from "./types";

export type FakeHandler = (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>;

/**
 * `ok` stays true even for status 500, as it only says that an answer came. A string body is kept
 * as it stands and others become JSON: answer(200, {}) has the text "{}".
 */
export const answer = (status: number, body?: unknown): HttpAnswer => ({
  ok: true,
  status,
  text: body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body),
});

export const networkError = (message = "network down"): HttpAnswer => ({
  ok: false,
  error: "NETWORK_ERROR",
  message,
});

export function createFakeHttp(handler: FakeHandler = () => answer(200, {})) {
  const requests: HttpRequest[] = [];
  let current = handler;
  const fake = {
    requests,
    respond(next: FakeHandler) {
      // `send` reads `current` at each call, so the new handler answers from the next request on.
      current = next;
    },
    async send(request: HttpRequest) {
      // Recorded before the handler runs, so a request whose handler throws is listed too.
      requests.push(request);
      return current(request);
    },
  } satisfies HttpTransport & Record<string, unknown>;
  return fake;
}
