// In the browser pictures are paths of the memory file store: they are shown through object
// addresses and the saved picture is put back into the store. End-to-end builds use the fake.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fileSystem } from "../fileSystem/index.web";
import { createCropView } from "./cropEngine";
import type { FakeCropView } from "./fake";

// One object address per stored picture, kept for the visit: pages are few and small.
const addresses = new WeakMap<Blob, string>();
let kept = 0;

/** The address an image view shows a local picture by. */
export function pictureAddress(uri: string): string {
  const blob = fileSystem.blobOf(uri);
  if (!blob) return uri;
  const known = addresses.get(blob);
  if (known) return known;
  const address = URL.createObjectURL(blob);
  addresses.set(blob, address);
  return address;
}

export const cropViewTestControl: FakeCropView | null =
  process.env.EXPO_PUBLIC_E2E === "1" ? require("./fake").createFakeCropView() : null;

export const CropView =
  cropViewTestControl?.CropView ??
  createCropView({
    open: pictureAddress,
    release: () => undefined,
    async keep({ uri }) {
      kept += 1;
      const path = `${fileSystem.cacheDirectory}ImageManipulator/crop-${Date.now()}-${kept}.jpg`;
      fileSystem.put(path, await (await fetch(uri)).blob());
      return path.replace(/^file:\/\//, "");
    },
  });

export type * from "./types";
export type { FakeCropView } from "./fake";
