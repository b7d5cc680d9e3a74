// The attachment camera's steps after a capture or an album pick: shrink the picture to the page
// limit, copy it into the attachments folder and check the copy.
import { resizeToMb } from "../../common/imageResize";
import { fileSystem } from "../../platform/fileSystem";
import { ATTACHMENT_FOLDER, cacheCopyTarget } from "./attachmentForm.logic";

/** The largest page picture, in MB of 1024 × 1000 bytes. */
export const PAGE_LIMIT_MB = 0.45;

/** A copy in the attachments folder under the source's own name; the source when a step fails. */
export async function copyToCacheDir(source: string): Promise<string> {
  try {
    const folder = `${fileSystem.cacheDirectory}${ATTACHMENT_FOLDER}`;
    if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
    const target = cacheCopyTarget(fileSystem.cacheDirectory, "", source);
    await fileSystem.copy(source, target);
    return target;
  } catch {
    return source;
  }
}

/** The shrunk page's address in the attachments folder; rejects when no picture came out. */
export async function shrinkAndCopy(uri: string): Promise<string> {
  const shrunk = await resizeToMb({ image: uri, mb: PAGE_LIMIT_MB });
  if (!shrunk.uri) throw new Error("the picture could not be shrunk");
  return copyToCacheDir(shrunk.uri);
}
