import type { IncomingMessage, ServerResponse } from "node:http";

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  params: Record<string, string>;
  /** The body as sent. */
  raw: Buffer;
  /** The body read as UTF-8 text. */
  text: string;
  /** The body read as JSON or as a form, by its content type; multipart bodies stay in `text`. */
  body: Record<string, unknown>;
  bearer?: string;
};

export type SandboxResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type RouteHandler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export type Route = { method: string; pattern: string; handler: RouteHandler };

export const json = (status: number, body: unknown): SandboxResponse => ({ status, body });

export const errorBody = (status: number, code: string, message = code): SandboxResponse => ({
  status,
  body: { code, message },
});

/** A request the sandbox cannot read: answered with its status, or its socket closed. */
export class BadRequest extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const BODY_LIMIT = 20 * 1024 * 1024;

/** The whole body; rejects with a 413 past the limit and with a 400 when it is cut off. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers["content-length"]) > limit) {
      reject(new BadRequest(413, "BODY_TOO_LARGE"));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const fail = (error: BadRequest) => {
      if (done) return;
      done = true;
      chunks.length = 0;
      reject(error);
    };
    req.on("data", (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        req.pause();
        fail(new BadRequest(413, "BODY_TOO_LARGE"));
      } else chunks.push(chunk);
    });
    req.on("end", () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks));
    });
    req.on("error", () => fail(new BadRequest(400, "BODY_CUT_OFF")));
    req.on("close", () => fail(new BadRequest(400, "BODY_CUT_OFF")));
  });
}

/** The body read as JSON or as a form, by its content type; throws a 400 on malformed JSON. */
export function parseBody(contentType: string | undefined, text: string): Record<string, unknown> {
  if (!text) return {};
  if (contentType?.includes("application/x-www-form-urlencoded")) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType?.includes("application/json")) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new BadRequest(400, "MALFORMED_JSON");
    }
    return parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
  }
  return {};
}

/** A path segment decoded; a malformed percent escape is a 400. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequest(400, "MALFORMED_PATH");
  }
}

export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(":")) params[want[i].slice(1)] = decodeSegment(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

export function send(res: ServerResponse, response: SandboxResponse) {
  const headers: Record<string, string> = { ...response.headers };
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  const body =
    typeof response.body === "string" || Buffer.isBuffer(response.body)
      ? response.body
      : JSON.stringify(response.body);
  headers["content-type"] ??= "application/json; charset=utf-8";
  res.writeHead(response.status, headers);
  res.end(body);
}
