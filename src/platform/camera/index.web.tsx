// Browsers take pictures through their media devices where they have them; end-to-end builds
// use the scripted camera, which the test hook drives.
// A require inside the check keeps the scripted camera out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import { forwardRef } from "react";
import { View } from "react-native";

import { fileSystem } from "../fileSystem/index.web";
import { createExpoSurface, type KeepShape, type KeptPicture } from "./expoSurface";
import type { FakeCamera } from "./fake";
import { coverRegion } from "./previewRegion";
import type { CameraSurfaceHandle, CameraSurfaceProps } from "./types";

let kept = 0;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("the camera's picture cannot be read"));
    picture.src = uri;
  });
}

// The browser answers the camera's whole frame as a data: address, while the preview shows it
// as a cover of its box. The photo keeps what the preview showed, mirrored when asked, as a JPEG
// in the memory store, where the app's files live.
async function keep(picture: KeptPicture, shape: KeepShape): Promise<KeptPicture> {
  const frame = await loadPicture(picture.uri);
  const region = coverRegion(
    { width: frame.naturalWidth, height: frame.naturalHeight },
    shape.preview,
  );
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(region.width);
  canvas.height = Math.round(region.height);
  const pen = canvas.getContext("2d");
  if (!pen) throw new Error("the browser cannot draw the picture");
  if (shape.mirror) pen.setTransform(-1, 0, 0, 1, canvas.width, 0);
  pen.drawImage(
    frame,
    region.x,
    region.y,
    region.width,
    region.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", shape.quality),
  );
  if (!blob) throw new Error("the browser cannot encode the picture");
  kept += 1;
  const path = `${fileSystem.cacheDirectory}Camera/${Date.now()}-${kept}.jpg`;
  fileSystem.put(path, blob);
  return { uri: path, width: canvas.width, height: canvas.height };
}

// The library mirrors every preview whose camera does not say which way it faces, as a
// computer's camera does not, so the back lens came out mirrored. A preview is mirrored here for
// the front lens only, as phones do, and the photo follows the capture's own mirror option.
const previewId = (lens: CameraSurfaceProps["lens"]) => `tolvin-camera-preview-${lens}`;
const PREVIEW_MIRROR_CSS =
  `#${previewId("back")} video { transform: none !important; }\n` +
  `#${previewId("front")} video { transform: scaleX(-1) !important; }`;

function addPreviewMirrorRule(): void {
  if (typeof document === "undefined" || document.getElementById("tolvin-camera-mirror")) return;
  const style = document.createElement("style");
  style.id = "tolvin-camera-mirror";
  style.textContent = PREVIEW_MIRROR_CSS;
  document.head.appendChild(style);
}

const hasMediaDevices =
  typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";

const NoCamera = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function NoCamera(
  { style, testID, onLayout, notAuthorizedView },
  _ref,
) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID} onLayout={onLayout}>
      <View style={{ flex: 1 }} />
      {notAuthorizedView}
    </View>
  );
});

export const cameraTestControl: FakeCamera | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakeCamera() : null;

if (hasMediaDevices && !cameraTestControl) addPreviewMirrorRule();

export const CameraSurface =
  cameraTestControl?.CameraSurface ??
  (hasMediaDevices ? createExpoSurface({ keep, asksItself: true, previewId }) : NoCamera);

export type * from "./types";
export type { FakeCamera } from "./fake";
