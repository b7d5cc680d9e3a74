// Browsers take pictures through their media devices where they have them; end-to-end builds
// use the scripted camera, which the test hook drives.
// A require inside the check keeps the scripted camera out of other builds' bundles.
/* eslint-disable @typescript-eslint/no-require-imports */
import { forwardRef } from "react";
import { View } from "react-native";

import { fileSystem } from "../fileSystem/index.web";
import { createExpoSurface } from "./expoSurface";
import type { FakeCamera } from "./fake";
import type { CameraSurfaceHandle, CameraSurfaceProps } from "./types";

let kept = 0;

// The browser answers a data: address; the app's files live in the memory store.
async function keep({ uri }: { uri: string }): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  kept += 1;
  const path = `${fileSystem.cacheDirectory}Camera/${Date.now()}-${kept}.jpg`;
  fileSystem.put(path, blob);
  return path;
}

// The library mirrors every preview whose camera does not say which way it faces, as a
// computer's camera does not, so the back lens came out mirrored. A preview is mirrored here for
// the front lens only, as phones do; the picture taken is never mirrored.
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
