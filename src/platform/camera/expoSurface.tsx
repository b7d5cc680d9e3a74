// The camera surface on expo-camera, for phones and browsers alike; each passes how a captured
// file is kept and whether it may ask for access itself.
import {
  Camera,
  CameraView,
  type CameraPictureOptions,
  type CameraRatio,
  type PermissionResponse,
} from "expo-camera";
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { AppState, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";

import type {
  CameraOrientation,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CapturedPicture,
  CaptureOptions,
} from "./types";
import { NotAuthorizedSurface } from "./notAuthorizedSurface";

export const RATIOS: readonly CameraRatio[] = ["4:3", "16:9", "1:1"];

// A size prop reaches the camera on the next frames; the capture waits for it.
const SIZE_SETTLE_MS = 120;

// EXIF orientation of the sensor picture -> the way the phone was held.
const heldAs: Record<number, CameraOrientation> = { 6: 1, 8: 2, 1: 3, 3: 4 };

export function orientationOf(exif: unknown, width: number, height: number): CameraOrientation {
  const code = (exif as { Orientation?: unknown } | undefined)?.Orientation;
  if (typeof code === "number" && heldAs[code]) return heldAs[code];
  return width > height ? 3 : 1;
}

/** What a captured picture is kept as: its address for the app's file layer, and its size. */
export type KeptPicture = { uri: string; width: number; height: number };

/** How the photo is to come out: mirrored or not, its quality, and the preview's size in points. */
export type KeepShape = {
  mirror: boolean;
  quality: number;
  preview: { width: number; height: number };
};

export type SurfaceHost = {
  /** Keeps a captured picture as the app's file layer reads it, in the shape asked. */
  keep(picture: KeptPicture, shape: KeepShape): Promise<KeptPicture>;
  /** Browsers ask for access when the preview is shown; phones leave it to the screens. */
  asksItself: boolean;
  /** An element id for the preview of a lens, where the host styles the preview itself. */
  previewId?: (lens: CameraSurfaceProps["lens"]) => string;
};

export function createExpoSurface(host: SurfaceHost) {
  return forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function CameraSurface(
    {
      lens,
      flash,
      ratio,
      style,
      testID,
      onCameraReady,
      onTap,
      onLayout,
      notAuthorizedView,
      children,
    },
    ref,
  ) {
    const camera = useRef<CameraView>(null);
    const [permission, setPermission] = useState<PermissionResponse | null>(null);
    const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
    const [zoom, setZoom] = useState(0);
    const sizes = useRef<string[]>([]);
    const pinchStart = useRef(0);
    const preview = useRef({ width: 0, height: 0 });
    const onPreviewLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      preview.current = { width, height };
      onLayout?.(event);
    };

    const readPermission = useCallback(async () => {
      let answer = await Camera.getCameraPermissionsAsync();
      if (!answer.granted && answer.canAskAgain && host.asksItself) {
        answer = await Camera.requestCameraPermissionsAsync();
      }
      setPermission(answer);
    }, []);

    useEffect(() => {
      readPermission().catch(() => setPermission(null));
      // Access granted in the system settings shows once the app is back.
      const subscription = AppState.addEventListener("change", (state) => {
        if (state === "active") readPermission().catch(() => undefined);
      });
      return () => subscription.remove();
    }, [readPermission]);

    useImperativeHandle(ref, () => ({
      getSupportedRatios: async () => [...RATIOS],
      async getAvailablePictureSizes() {
        const view = camera.current;
        sizes.current = view ? await view.getAvailablePictureSizesAsync() : [];
        return sizes.current;
      },
      async capture({ width, quality, mirror, fixOrientation }: CaptureOptions) {
        const view = camera.current;
        if (!view) throw new Error("the camera is not shown");
        const size =
          width === undefined ? undefined : sizes.current.find((s) => parseInt(s) === width);
        if (size !== pictureSize) {
          setPictureSize(size);
          await new Promise((resolve) => setTimeout(resolve, SIZE_SETTLE_MS));
        }
        const options: CameraPictureOptions = {
          quality,
          base64: false,
          exif: true,
          mirror,
          skipProcessing: !fixOrientation,
        };
        const picture = await view.takePictureAsync(options);
        if (!picture?.uri) throw new Error("the camera gave no picture");
        const kept = await host.keep(picture, { mirror, quality, preview: preview.current });
        const answer: CapturedPicture = {
          ...kept,
          orientation: orientationOf(picture.exif, kept.width, kept.height),
        };
        return answer;
      },
    }));

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        pinchStart.current = zoom;
      })
      .onUpdate(({ scale }) => {
        setZoom(Math.min(1, Math.max(0, pinchStart.current + (scale - 1) / 4)));
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(({ x, y }, success) => {
        if (success) onTap?.({ x, y });
      });

    if (permission && !permission.granted) {
      return (
        <NotAuthorizedSurface
          style={style}
          testID={testID}
          onLayout={onLayout}
          notAuthorizedView={notAuthorizedView}
        />
      );
    }
    return (
      <GestureHandlerRootView style={[styles.fill, style]}>
        <GestureDetector gesture={Gesture.Simultaneous(pinch, tap)}>
          <View
            style={styles.fill}
            testID={testID}
            nativeID={host.previewId?.(lens)}
            onLayout={onPreviewLayout}
            collapsable={false}
          >
            {permission ? (
              <CameraView
                ref={camera}
                style={StyleSheet.absoluteFill}
                facing={lens}
                flash={flash}
                ratio={RATIOS.find((r) => r === ratio)}
                zoom={zoom}
                pictureSize={pictureSize}
                autofocus="on"
                mute
                onCameraReady={onCameraReady}
              />
            ) : null}
            {children}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
