// Rules of the house camera component that are not shared with the other cameras.
import type { CameraOrientation } from "../platform/camera";

/** A portrait picture fills the preview; any other, or one without orientation, shows whole. */
export const previewResizeMode = (orientation: CameraOrientation | undefined) =>
  orientation === 1 || orientation === 2 ? ("cover" as const) : ("contain" as const);

/**
 * The permission a save to the album needs. iOS has no write-storage permission (asking for it
 * answers "denied", and Done would never hand the picture on): there it is the photo library.
 */
export const albumPermissionKind = (os: string) =>
  os === "ios" ? "photo" : "write_external_storage";
