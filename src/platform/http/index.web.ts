// Browsers: a file part is a blob or data address that is read into a Blob first.
import { sendWithFetch } from "./send";
import type { HttpTransport } from "./types";

export const http = {
  send: (request) =>
    sendWithFetch(request, async (file) => {
      const response = await fetch(file.uri);
      const blob = await response.blob();
      return file.type && !blob.type ? new Blob([blob], { type: file.type }) : blob;
    }),
} satisfies HttpTransport;

export type * from "./types";
