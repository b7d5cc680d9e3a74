// Photos of identity documents are sensitive: the identity camera keeps them in a folder of
// their own, which is emptied once they have been sent and whenever the member signs out.
import { tolvinconsole } from "../common/diagnostics";
import { fileSystem } from "../platform/fileSystem";

/** The identity camera's folder in the caches, ending in "/". */
export const identityPhotosFolder = () => `${fileSystem.cacheDirectory}identity_photos/`;

/** Deletes every identity photo the camera left; never fails. */
export async function clearIdentityPhotos(): Promise<void> {
  try {
    await fileSystem.remove(identityPhotosFolder());
  } catch (error) {
    tolvinconsole.warn("the identity photos stayed behind", error);
  }
}
