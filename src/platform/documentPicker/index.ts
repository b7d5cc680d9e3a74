/*
 * Lets the user pick one image or PDF with the system's picker, and asks the file system for the
 * size when the picker gives none.
 */
import { getDocumentAsync } from "expo-document-picker";

import { fileSystem } from "../fileSystem";
import { sizeOf } from "./pickedFile";
import type { DocumentPicker } from "./types";

export const documentPicker = {
  async pick() {
    const answer = await getDocumentAsync({
      type: ["image/*", "application/pdf"],
      copyToCacheDirectory: true,
    });
    // An answer without assets ends as null, just like a cancel.
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      size: await sizeOf(fileSystem, asset.uri, asset.size),
    };
  },
} satisfies DocumentPicker;

export type { DocumentPicker, PickedFile } from "./types";
