/*
 * Lets the user pick one image or PDF in the browser and keeps the chosen File in the memory
 * store, where later reads find it by path.
 */
import { getDocumentAsync } from "expo-document-picker";

import { fileSystem } from "../fileSystem/index.web";
import { storedBrowserFile } from "./pickedFile";
import type { DocumentPicker } from "./types";

export const documentPicker = {
  async pick() {
    const answer = await getDocumentAsync({ type: ["image/*", "application/pdf"] });
    // An asset without a File object counts as a cancel.
    const file = answer.canceled ? undefined : answer.assets[0]?.file;
    return file ? storedBrowserFile(fileSystem, file) : null;
  },
} satisfies DocumentPicker;

export type { DocumentPicker, PickedFile } from "./types";
