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

export const CameraSurface =
  cameraTestControl?.CameraSurface ??
  (hasMediaDevices ? createExpoSurface({ keep, asksItself: true }) : NoCamera);

export type * from "./types";
export type { FakeCamera } from "./fake";
