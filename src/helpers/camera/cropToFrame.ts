// The identity-document camera's step after a capture: the picture cut to the frame drawn over
// the live camera.
import type { CameraLens, CapturedPicture } from "../../platform/camera";
import { imageResizer } from "../../platform/imageResize";
import { cropMapping, cropRect, type CameraOs } from "./cameraRules";

export async function cropToDocumentFrame(
  picture: CapturedPicture,
  lens: CameraLens,
  os: CameraOs,
): Promise<CapturedPicture> {
  const mapping = cropMapping(os, lens, picture.orientation);
  const cropped = await imageResizer.crop(
    picture.uri,
    cropRect(mapping, picture.width, picture.height),
  );
  return { ...picture, ...cropped };
}
