import type { IncomingMessage, ServerResponse } from "node:http";

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  params: Record<string, string>;
  /** The raw body text. */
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

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

export function parseBody(contentType: string | undefined, text: string): Record<string, unknown> {
  if (!text) return {};
  if (contentType?.includes("application/x-www-form-urlencoded")) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType?.includes("application/json")) {
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return {};
}

export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(":")) params[want[i].slice(1)] = decodeURIComponent(got[i]);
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
  const text = typeof response.body === "string" ? response.body : JSON.stringify(response.body);
  headers["content-type"] ??= "application/json; charset=utf-8";
  res.writeHead(response.status, headers);
  res.end(text);
}
