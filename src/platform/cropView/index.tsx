import { createCropView } from "./cropEngine";
import type { FakeCropView } from "./fake";

export const CropView = createCropView({
  open: (uri) => uri,
  release: () => undefined,
  keep: async ({ uri }) => uri.replace(/^file:\/\//, ""),
});

/** The address an image view shows a local picture by. */
export const pictureAddress = (uri: string) => uri;

/** The scripted crop view of end-to-end builds; phones never have one. */
export const cropViewTestControl: FakeCropView | null = null;

export type * from "./types";
export type { FakeCropView } from "./fake";
