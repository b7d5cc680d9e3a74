// A picture with a movable, freely proportioned crop box; it rotates by quarter turns and writes
// the cropped picture on command.
import type { StyleProp, ViewStyle } from "react-native";

export type CroppedPicture = {
  /** A bare path, without a scheme, so that callers put their own prefix in front. */
  uri: string;
  width: number;
  height: number;
};

export type CropViewHandle = {
  /** A quarter turn: clockwise when true, anticlockwise when false. */
  rotate(clockwise: boolean): void;
  /** Writes the part inside the box as a JPEG of this quality (0 to 100); `onSaved` follows. */
  save(options: { quality: number }): void;
};

export type CropViewProps = {
  /** The picture's address. */
  source: string;
  onSaved(picture: CroppedPicture): void;
  /** A rotation or save that failed; the picture stays as it was. */
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
