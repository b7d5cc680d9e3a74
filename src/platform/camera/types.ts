// The live camera the camera screens draw: a preview with lens, flash, ratio, pinch zoom and
// taps, and a capture at a chosen picture width.
import type { ReactNode } from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";

export type CameraLens = "back" | "front";

export type CameraFlash = "auto" | "on" | "off";

/** 1 portrait, 2 portrait upside down, 3 and 4 the two landscape orientations. */
export type CameraOrientation = 1 | 2 | 3 | 4;

export type CaptureOptions = {
  /** A width of the picture-size list; the camera's own size when absent. */
  width?: number;
  /** From 0 to 1. */
  quality: number;
  mirror: boolean;
  fixOrientation: boolean;
};

export type CapturedPicture = {
  uri: string;
  width: number;
  height: number;
  orientation?: CameraOrientation;
};

export type TapPoint = { x: number; y: number };

export type CameraSurfaceHandle = {
  /** Ratios the preview can take, such as "16:9". */
  getSupportedRatios(): Promise<string[]>;
  /** Picture sizes as "WxH" texts, in the camera's own order. */
  getAvailablePictureSizes(): Promise<string[]>;
  capture(options: CaptureOptions): Promise<CapturedPicture>;
};

export type CameraSurfaceProps = {
  lens: CameraLens;
  flash: CameraFlash;
  /** The preview's aspect ratio; the camera's default when absent. */
  ratio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The point of interest of the last tap, 0 to 1; the phone camera focuses by itself. */
  focusPoint?: TapPoint | null;
  onCameraReady?: () => void;
  /** A tap on the preview, in points from its top-left corner. */
  onTap?: (point: TapPoint) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Shown in place of the preview when camera access is not granted. */
  notAuthorizedView: ReactNode;
  /** Drawn over the preview (frame, focus rectangle, bars). */
  children?: ReactNode;
};
