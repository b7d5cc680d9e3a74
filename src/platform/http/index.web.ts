// Browsers: a file part is read into a Blob first, from the app's file store when it is there
// (picked files, made PDFs), else from its blob or data address. The upload names a stored file
// by its path already decoded.
import { fileSystem } from "../fileSystem/index.web";
import { sendWithFetch } from "./send";
import type { HttpTransport } from "./types";

export const http = {
  send: (request) =>
    sendWithFetch(request, async (file) => {
      const blob = fileSystem.blobAtDecodedPath(file.uri) ?? (await (await fetch(file.uri)).blob());
      return file.type && !blob.type ? new Blob([blob], { type: file.type }) : blob;
    }),
} satisfies HttpTransport;

export type * from "./types";
