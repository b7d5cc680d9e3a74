/*
 * Opens the browser's picker or camera and passes the chosen File to the in-memory file system,
 * which yields the picked file's details.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from "expo-image-picker";

import { storedBrowserFile } from "../documentPicker/pickedFile";
import { fileSystem } from "../fileSystem/index.web";
import type { PhotoPicker } from "./types";

function picked(answer: ImagePickerResult) {
  // An asset that carries no File is treated like a cancel and gives null.
  const file = answer.canceled ? undefined : answer.assets[0]?.file;
  return file ? storedBrowserFile(fileSystem, file) : null;
}

export const photoPicker = {
  pickPhoto: async () => picked(await launchImageLibraryAsync({ mediaTypes: ["images"] })),
  takePhoto: async () => picked(await launchCameraAsync({ mediaTypes: ["images"], quality: 0.8 })),
} satisfies PhotoPicker;

export type { PhotoPicker, PickedFile } from "./types";
