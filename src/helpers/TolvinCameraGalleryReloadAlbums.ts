import { tolvinconsole } from "../common/diagnostics";
import { mediaLibrary, type MediaAlbum } from "../platform/mediaLibrary";

/** The device's albums with their thumbnails; an empty list when the library fails. */
export async function TolvinCameraGalleryReloadAlbums(): Promise<{ albums: MediaAlbum[] }> {
  try {
    return { albums: await mediaLibrary.albums() };
  } catch (error) {
    tolvinconsole.warn("the albums could not be read", error);
    return { albums: [] };
  }
}
