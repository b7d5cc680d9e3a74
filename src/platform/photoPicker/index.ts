/*
 * Opens the photo library or the camera through expo-image-picker and boils the answer down to one
 * file's address, name and size, or null after a cancel.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from "expo-image-picker";

import { sizeOf } from "../documentPicker/pickedFile";
import { fileSystem } from "../fileSystem";
import type { PhotoPicker } from "./types";

const lastSegment = (uri: string) => uri.split("/").pop() ?? "";

async function picked(answer: ImagePickerResult) {
  const asset = answer.canceled ? undefined : answer.assets[0];
  if (!asset) return null;
  // The picker may leave `fileSize` out, so the address goes along with it.
  const size = await sizeOf(fileSystem, asset.uri, asset.fileSize);
  return { uri: asset.uri, name: lastSegment(asset.uri), size };
}

export const photoPicker = {
  pickPhoto: async () => picked(await launchImageLibraryAsync({ mediaTypes: ["images"] })),
  takePhoto: async () => picked(await launchCameraAsync({ mediaTypes: ["images"], quality: 0.8 })),
} satisfies PhotoPicker;

export type { PhotoPicker, PickedFile } from "./types";
