// The HTTP transport: one request out, one answer back. It never throws; a network error or a
// time-out comes back as a value.
export type HttpMethod = "GET" | "HEAD" | "POST" | "PUT" | "DELETE" | "PATCH";

/** A local file that the transport reads and streams as one multipart part. */
export type HttpFileRef = { uri: string; type?: string; name?: string };

export type HttpPart = { name: string; data: string | HttpFileRef; filename?: string };

export type HttpBody =
  { kind: "text"; text: string } | { kind: "multipart"; parts: readonly HttpPart[] };

export type HttpRequest = {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** Ignored for GET and HEAD, which never carry a body. */
  body?: HttpBody;
  timeoutMs: number;
};

export type HttpAnswer =
  | { ok: true; status: number; text: string }
  | { ok: false; error: "NETWORK_ERROR" | "TIMEOUT"; message: string };

export type HttpTransport = { send(request: HttpRequest): Promise<HttpAnswer> };
