// Phones: React Native's FormData streams a file part from its `uri` itself.
import { sendWithFetch } from "./send";
import type { HttpTransport } from "./types";

export const http = {
  send: (request) =>
    sendWithFetch(request, async (file, filename) => ({
      uri: file.uri,
      name: filename ?? file.name ?? "file",
      type: file.type ?? "application/octet-stream",
    })),
} satisfies HttpTransport;

export type * from "./types";
