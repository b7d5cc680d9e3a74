// A camera for tests and end-to-end builds: it shows no picture, answers what it is told and
// puts a small fixture JPEG into the file store on each capture.
import { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { fileSystem } from "../fileSystem";
import { fixturePictures } from "./fixtures";
import type {
  CameraFlash,
  CameraLens,
  CameraOrientation,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CapturedPicture,
  CaptureOptions,
  TapPoint,
} from "./types";
import { NotAuthorizedSurface } from "./notAuthorizedSurface";

type Store = { cacheDirectory: string; put?(path: string, blob: Blob): void };

function fixtureBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: "image/jpeg" });
}

export type FakeCameraScript = Partial<{
  authorized: boolean;
  sizes: string[];
  ratios: string[];
  failCaptures: number;
  picture: keyof typeof fixturePictures;
  orientation: CameraOrientation | undefined;
}>;

export type FakeCameraShown = {
  lens: CameraLens;
  flash: CameraFlash;
  ratio?: string;
  focusPoint?: TapPoint | null;
};

export function createFakeCamera() {
  // Taps reach the latest props of each shown preview.
  const mounted = new Set<{ current: CameraSurfaceProps }>();
  let taken = 0;
  const control = {
    /** False shows the not-authorised view in place of the preview. */
    authorized: true,
    /** What the picture-size query answers. */
    sizes: ["640x480", "1280x720", "1920x1080"] as string[],
    /** What the ratio query answers. */
    ratios: ["4:3", "16:9", "1:1"] as string[],
    /** The next this many captures fail. */
    failCaptures: 0,
    /** The fixture the next captures give. */
    picture: "portrait" as keyof typeof fixturePictures,
    /** The orientation the next captures report; none when undefined. */
    orientation: 1 as CameraOrientation | undefined,
    /** Every capture asked for, failed ones included. */
    captures: [] as CaptureOptions[],
    /** The lens, flash, ratio and focus point of the last drawn preview. */
    shown: null as FakeCameraShown | null,
    /** Sets several of the fields above at once. */
    script(fields: FakeCameraScript) {
      Object.assign(control, fields);
    },
    /** The widths the captures asked for, null where none was given. */
    captureWidths: () => control.captures.map((c) => c.width ?? null),
    /** A tap on every preview shown. */
    tap(point: TapPoint) {
      for (const props of mounted) props.current.onTap?.(point);
    },
    reset() {
      Object.assign(control, {
        authorized: true,
        sizes: ["640x480", "1280x720", "1920x1080"],
        ratios: ["4:3", "16:9", "1:1"],
        failCaptures: 0,
        picture: "portrait",
        orientation: 1,
        shown: null,
      });
      control.captures.length = 0;
    },
    CameraSurface: forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
      function FakeCameraSurface(props, ref) {
        const { lens, flash, ratio, focusPoint, style, testID, onLayout } = props;
        const latest = useRef(props);
        latest.current = props;
        const authorized = control.authorized;
        control.shown = { lens, flash, ratio, focusPoint };

        useEffect(() => {
          mounted.add(latest);
          return () => void mounted.delete(latest);
        }, []);
        useEffect(() => {
          if (!authorized) return;
          const timer = setTimeout(() => latest.current.onCameraReady?.(), 0);
          return () => clearTimeout(timer);
        }, [authorized]);

        useImperativeHandle(ref, () => ({
          getSupportedRatios: async () => [...control.ratios],
          getAvailablePictureSizes: async () => [...control.sizes],
          async capture(options: CaptureOptions): Promise<CapturedPicture> {
            control.captures.push(options);
            if (control.failCaptures > 0) {
              control.failCaptures -= 1;
              throw new Error("the camera failed");
            }
            const fixture = fixturePictures[control.picture];
            taken += 1;
            const store = fileSystem as unknown as Store;
            const uri = `${store.cacheDirectory}Camera/fake-${taken}.jpg`;
            store.put?.(uri, fixtureBlob(fixture.base64));
            return {
              uri,
              width: fixture.width,
              height: fixture.height,
              orientation: control.orientation,
            };
          },
        }));

        if (!authorized) return <NotAuthorizedSurface {...props} />;
        return (
          <View
            style={[styles.fill, styles.preview, style]}
            testID={testID}
            onLayout={onLayout}
            onStartShouldSetResponder={() => true}
            onResponderRelease={(event) =>
              latest.current.onTap?.({
                x: event.nativeEvent.locationX,
                y: event.nativeEvent.locationY,
              })
            }
          >
            {props.children}
          </View>
        );
      },
    ),
  };
  return control;
}

export type FakeCamera = ReturnType<typeof createFakeCamera>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { backgroundColor: "#3a4450" },
});
