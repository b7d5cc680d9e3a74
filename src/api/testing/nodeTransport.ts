// A transport on node:http for integration tests: jest's React Native set-up replaces the global
// fetch with a stub, so tests reach the sandbox through node itself. Text bodies only.
import { request as httpRequest } from "node:http";

import type { HttpAnswer, HttpRequest, HttpTransport } from "../../platform/http";

export const nodeTransport: HttpTransport = {
  send: (req: HttpRequest) =>
    new Promise<HttpAnswer>((resolve) => {
      const hasBody = req.method !== "GET" && req.method !== "HEAD" && req.body?.kind === "text";
      const text = hasBody && req.body?.kind === "text" ? req.body.text : undefined;
      const outgoing = httpRequest(
        req.url,
        { method: req.method, headers: req.headers, timeout: req.timeoutMs },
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
      if (text !== undefined) outgoing.write(text);
      outgoing.end();
    }),
};
