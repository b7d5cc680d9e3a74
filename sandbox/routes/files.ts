// The stored files (attachments, ID photos, pictures) by their full names, kept with the
// documents' seed data. Apart from the route modules so that any of them can store a file.
import type { SandboxState } from "../state";

export type StoredFile = { type: string; content: string | Buffer };

const TYPES_BY_EXT: Record<string, string> = {
  pdf: "application/pdf",
  svg: "image/svg+xml",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
};

const filesOf = (state: SandboxState) =>
  (state.data.documents as { files: Record<string, StoredFile> }).files;

export function storeFile(
  state: SandboxState,
  name: string,
  content: string | Buffer,
  type?: string,
) {
  const ext = name.split(".").pop()?.toLowerCase() ?? "";
  filesOf(state)[name] = {
    content,
    type: type ?? TYPES_BY_EXT[ext] ?? "application/octet-stream",
  };
}

/** A stored file by its full name, for the sandbox's own controls. */
export const storedFile = (state: SandboxState, name: string): StoredFile | undefined =>
  Object.hasOwn(filesOf(state), name) ? filesOf(state)[name] : undefined;
