// The fetch-based sending shared by the phone and web transports; they differ only in how a
// file part becomes a form value.
import type { HttpAnswer, HttpFileRef, HttpRequest } from "./types";

export type FilePartValue = (file: HttpFileRef, filename: string | undefined) => Promise<unknown>;

const carriesBody = (method: string) => method !== "GET" && method !== "HEAD";

/**
 * Parts are appended one after another, each file awaited before the next part, so the form keeps
 * the order of `parts`. A body that is not multipart gives an empty form.
 */
async function formData(request: HttpRequest, fileValue: FilePartValue): Promise<FormData> {
  const form = new FormData();
  if (request.body?.kind !== "multipart") return form;
  for (const part of request.body.parts) {
    if (typeof part.data === "string") {
      form.append(part.name, part.data);
      continue;
    }
    const value = await fileValue(part.data, part.filename);
    // A Blob carries no file name of its own, so the part's `filename`, or else the file
    // reference's `name`, goes along. For other values the cast only satisfies the type checker,
    // and no name is passed here.
    if (value instanceof Blob) form.append(part.name, value, part.filename ?? part.data.name);
    else form.append(part.name, value as Blob);
  }
  return form;
}

async function bodyOf(
  request: HttpRequest,
  fileValue: FilePartValue,
): Promise<{ body?: BodyInit; headers: Record<string, string> }> {
  // A copy, because the content type may be deleted below and the caller's headers must stay as
  // they were.
  const headers = { ...request.headers };
  if (!carriesBody(request.method) || !request.body) return { headers };
  if (request.body.kind === "text") return { body: request.body.text, headers };
  // The client writes the multipart boundary into the content type itself.
  for (const name of Object.keys(headers)) {
    // Header names ignore case, so "Content-Type" and "content-type" must both go; a leftover one
    // would lack the boundary.
    if (name.toLowerCase() === "content-type") delete headers[name];
  }
  return { body: await formData(request, fileValue), headers };
}

export async function sendWithFetch(
  request: HttpRequest,
  fileValue: FilePartValue,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  // Tells an abort by the timer from other failures, since both end in the same catch.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const { body, headers } = await bodyOf(request, fileValue);
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    // Reading the text inside the try keeps it under the timer too. Any status counts as an
    // answer, so a 404 or 500 still returns `ok: true`.
    const text = await response.text();
    return { ok: true, status: response.status, text };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, error: timedOut ? "TIMEOUT" : "NETWORK_ERROR", message };
  } finally {
    clearTimeout(timer);
  }
}
