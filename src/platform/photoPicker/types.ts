import type { PickedFile } from "../documentPicker/types";

export type PhotoPicker = {
  /** A photo of the library, or null when the user cancels. */
  pickPhoto(): Promise<PickedFile | null>;
  /** A photo taken with the camera at quality 0.8, or null when the user cancels. */
  takePhoto(): Promise<PickedFile | null>;
};

export type { PickedFile };
