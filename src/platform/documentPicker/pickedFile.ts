import { safeFileName } from "../../common/fileName";
import type { FileSystem } from "../fileSystem/types";
import type { PickedFile } from "./types";

/** The size the picker gave, else the file's own, else null. */
export async function sizeOf(
  files: Pick<FileSystem, "size">,
  uri: string,
  given: number | null | undefined,
): Promise<number | null> {
  if (typeof given === "number" && Number.isFinite(given) && given >= 0) return given;
  try {
    return await files.size(uri);
  } catch {
    return null;
  }
}

/** A browser File kept in the memory store under its own name. */
export function storedBrowserFile(
  files: { put(path: string, blob: Blob): void },
  file: File,
): PickedFile {
  const name = safeFileName(file.name);
  const uri = `file:///picked/${name}`;
  files.put(uri, file);
  return { uri, name, size: file.size };
}
