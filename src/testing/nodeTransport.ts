// A transport on node:http for integration tests: jest's React Native set-up replaces the global
// fetch with a stub, so tests reach the sandbox through node itself. File parts of multipart
// bodies are read from the local disk, as the phone's transport does from its file addresses.
// Every body goes with its length, since node's server refuses a chunked DELETE body.
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import type { HttpAnswer, HttpPart, HttpRequest, HttpTransport } from "../platform/http";

const quoted = (text: string) => text.replace(/["\r\n]/g, "_");

function multipartBody(parts: readonly HttpPart[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
    let content: Buffer;
    if (typeof part.data === "string") {
      content = Buffer.from(part.data, "utf8");
    } else {
      const path = part.data.uri.startsWith("file:") ? fileURLToPath(part.data.uri) : part.data.uri;
      content = readFileSync(path);
      head += `; filename="${quoted(part.filename ?? part.data.name ?? "file")}"`;
      head += `\r\nContent-Type: ${part.data.type ?? "application/octet-stream"}`;
    }
    chunks.push(Buffer.from(`${head}\r\n\r\n`, "utf8"), content, Buffer.from("\r\n", "utf8"));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`, "utf8"));
  return Buffer.concat(chunks);
}

function send(req: HttpRequest): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...req.headers };
  let body: Buffer | undefined;
  if (req.method !== "GET" && req.method !== "HEAD" && req.body) {
    if (req.body.kind === "text") {
      body = Buffer.from(req.body.text, "utf8");
    } else {
      const boundary = `----sandbox${randomBytes(8).toString("hex")}`;
      try {
        body = multipartBody(req.body.parts, boundary);
      } catch (error) {
        return Promise.resolve({ ok: false, error: "NETWORK_ERROR", message: String(error) });
      }
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === "content-type") delete headers[name];
      }
      headers["Content-Type"] = `multipart/form-data; boundary=${boundary}`;
    }
    headers["Content-Length"] = String(body.length);
  }
  return new Promise((resolve) => {
    const outgoing = httpRequest(
      req.url,
      { method: req.method, headers, timeout: req.timeoutMs },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            ok: true,
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString("utf8"),
          }),
        );
      },
    );
    outgoing.on("timeout", () => {
      outgoing.destroy();
      resolve({ ok: false, error: "TIMEOUT", message: "timed out" });
    });
    outgoing.on("error", (error) =>
      resolve({ ok: false, error: "NETWORK_ERROR", message: error.message }),
    );
    outgoing.end(body);
  });
}

export const nodeTransport: HttpTransport = { send };

/** A fixture's address as a picker gives it: a file URL, percent-encoded. */
export const fixtureUri = (name: string): string =>
  pathToFileURL(join(__dirname, "fixtures", name)).href;

export const fixtureText = (name: string): string =>
  readFileSync(join(__dirname, "fixtures", name), "utf8");
