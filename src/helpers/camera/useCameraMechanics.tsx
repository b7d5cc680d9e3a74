// The live-camera mechanics the app's three cameras share; see README.md beside this file.
import { useCallback, useEffect, useRef, useState } from "react";
import { Platform, type LayoutChangeEvent } from "react-native";

import { tolvinconsole } from "../../common/diagnostics";
import { tolvinGetPreference, tolvinSavePreference } from "../../common/preference";
import { tolvinsleep } from "../../common/sleep";
import type {
  CameraLens,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  CapturedPicture,
  TapPoint,
} from "../../platform/camera";
import { checkCameraPermission } from "./cameraPermission";
import {
  captureOptions,
  chooseRatio as pickRatio,
  firstSizeIndex,
  flashInUse,
  focusPoint,
  givesFocusPoint,
  initialFlash,
  nextFlash,
  parsePictureSizes,
  ratioAtMount,
  RATIO_PREFERENCE,
  retryIndex,
  switchLens as otherLens,
  type CameraOs,
  type FlashMode,
  type PictureSize,
} from "./cameraRules";

export type CameraMechanicsOptions = {
  /** Runs the permission check when the camera opens. */
  checkPermission: boolean;
  /** Chooses the preview ratio itself (with the Android preference); else `ratio` is used. */
  chooseRatio: boolean;
  ratio?: string;
  /** How far up the picture-size list a first capture asks (0 to 1). */
  sizeFactor: number;
  /** The capture's JPEG quality (0 to 1). */
  quality: number;
  /** Gives a focus point for the front lens on iOS as well. */
  focusWithFrontOnIos: boolean;
  /** The permission alert's Settings button leaves the screen this way. */
  goBack(): void;
  /** Steps after a capture (shrink, copy, crop); a throw counts as a failed capture. */
  afterCapture?(picture: CapturedPicture, lens: CameraLens): Promise<CapturedPicture>;
  /** A capture chain ran to the end with this picture. */
  onCaptured(picture: CapturedPicture): void;
  /** A capture attempt starts (true) or its steps end, either way (false). */
  onCaptureRunning?(running: boolean): void;
  /** The picture sizes have been read after a camera-ready event. */
  onSizesRead?(): void;
  /** The platform; the device's own by default. */
  os?: CameraOs;
};

const deviceOs: CameraOs = Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "web";

export function useCameraMechanics(options: CameraMechanicsOptions) {
  const latest = useRef(options);
  latest.current = options;
  const os = options.os ?? deviceOs;

  const cameraRef = useRef<CameraSurfaceHandle | null>(null);
  const busy = useRef(false);
  const unmounted = useRef(false);
  const focusBusying = useRef(false);
  const sizes = useRef<PictureSize[]>([]);
  const storedRatio = useRef<string | undefined>(undefined);

  const [lens, setLens] = useState<CameraLens>("back");
  const [flash, setFlash] = useState<FlashMode>(initialFlash);
  const [ratio, setRatio] = useState<string | undefined>(
    options.chooseRatio ? undefined : options.ratio,
  );
  const [focusing, setFocusing] = useState(false);
  const [tap, setTap] = useState({ x: 0, y: 0, key: 0 });
  const [view, setView] = useState({ w: 0, h: 0 });
  // A prompt answered changes the access the preview reads when it mounts.
  const [surfaceKey, setSurfaceKey] = useState(0);

  useEffect(() => {
    unmounted.current = false;
    const { checkPermission, chooseRatio } = latest.current;
    if (checkPermission) {
      void checkCameraPermission({
        isUnmounted: () => unmounted.current,
        goBack: () => latest.current.goBack(),
        onAsked: () => !unmounted.current && setSurfaceKey((key) => key + 1),
      }).catch((error: unknown) => tolvinconsole.log("camera permission err :", error));
    }
    if (chooseRatio) {
      const read =
        os === "ios" ? Promise.resolve(undefined) : tolvinGetPreference(RATIO_PREFERENCE);
      void read
        .catch(() => undefined)
        .then((stored) => {
          if (unmounted.current) return;
          const atMount = ratioAtMount(os, stored);
          storedRatio.current = atMount.cameraRatioAndroid;
          setRatio(atMount.ratio);
        });
    }
    return () => {
      unmounted.current = true;
    };
  }, [os]);

  useEffect(() => {
    if (!options.chooseRatio) setRatio(options.ratio);
  }, [options.chooseRatio, options.ratio]);

  const onCameraReady = useCallback(async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    try {
      if (latest.current.chooseRatio && os !== "ios" && !storedRatio.current) {
        const chosen = pickRatio(await camera.getSupportedRatios());
        if (chosen) {
          await tolvinSavePreference(RATIO_PREFERENCE, chosen);
          if (!unmounted.current) setRatio((shown) => (shown === chosen ? shown : chosen));
        }
      }
      sizes.current = parsePictureSizes(await camera.getAvailablePictureSizes());
      latest.current.onSizesRead?.();
    } catch (error) {
      tolvinconsole.log("camera ready err :", error);
    }
  }, [os]);

  const lensRef = useRef(lens);
  lensRef.current = lens;

  const takePicture = useCallback(async function capture(index?: number): Promise<void> {
    const camera = cameraRef.current;
    if (!camera || busy.current || unmounted.current) return;
    const { sizeFactor, quality, afterCapture, onCaptured, onCaptureRunning } = latest.current;
    busy.current = true;
    onCaptureRunning?.(true);
    const at = index ?? firstSizeIndex(sizes.current.length, sizeFactor);
    try {
      const lensInUse = lensRef.current;
      const picture = await camera.capture(captureOptions(sizes.current, at, lensInUse, quality));
      const done = afterCapture ? await afterCapture(picture, lensInUse) : picture;
      onCaptureRunning?.(false);
      onCaptured(done);
    } catch (error) {
      tolvinconsole.log("takePicture err :", error);
      onCaptureRunning?.(false);
      busy.current = false;
      const next = retryIndex(at);
      if (next !== null) await capture(next);
    }
  }, []);

  const onTap = useCallback(async (point: TapPoint) => {
    if (focusBusying.current) return;
    focusBusying.current = true;
    setFocusing(true);
    await tolvinsleep(100);
    if (unmounted.current) return;
    setTap((shown) => ({ x: point.x, y: point.y, key: shown.key + 1 }));
    await tolvinsleep(250);
    focusBusying.current = false;
    if (!unmounted.current) setFocusing(false);
  }, []);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setView((measured) => (measured.w === 0 ? { w: width, h: height } : measured));
  }, []);

  const cycleFlash = useCallback(() => setFlash(nextFlash), []);

  const flashRef = useRef(flash);
  flashRef.current = flash;
  const switchLens = useCallback(() => {
    const next = otherLens(lensRef.current, flashRef.current);
    setLens(next.lens);
    setFlash(next.flash);
  }, []);

  const point = givesFocusPoint(os, lens, options.focusWithFrontOnIos)
    ? focusPoint(tap, view)
    : null;

  const surfaceProps: Pick<
    CameraSurfaceProps,
    "lens" | "flash" | "ratio" | "focusPoint" | "onCameraReady" | "onTap" | "onLayout"
  > & { ref: typeof cameraRef } = {
    ref: cameraRef,
    lens,
    flash: flashInUse(flash.mode, focusing),
    ratio,
    focusPoint: point,
    onCameraReady: () => void onCameraReady(),
    onTap: (at) => void onTap(at),
    onLayout,
  };

  return {
    /** Spread over `CameraSurface`: `<CameraSurface key={surfaceKey} {...surfaceProps} />`. */
    surfaceProps,
    surfaceKey,
    cameraRef,
    /** The screen's `busy` flag: set while a capture or a size check runs; locks the shutter. */
    setBusy: (on: boolean) => {
      busy.current = on;
    },
    isBusy: () => busy.current,
    lens,
    flash,
    ratio,
    /** The last tap, for `FocusRect`. */
    tap,
    cycleFlash,
    switchLens,
    /** Captures with the size fallback; a retry passes its own index. */
    takePicture: (index?: number) => void takePicture(index),
  };
}
