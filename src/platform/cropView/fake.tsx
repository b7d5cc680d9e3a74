// A crop view for tests and end-to-end builds: the box covers the whole picture, and a save
// copies the picture at once to a new path, which it reports bare.
import { forwardRef, useImperativeHandle, useMemo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { fileSystem } from "../fileSystem";
import type { CropViewHandle, CropViewProps } from "./types";

type Store = { blobOf?(path: string): Blob | undefined };

// The picture itself where the file store and the browser can show it.
function shownAddress(source: string): string | undefined {
  const blob = (fileSystem as unknown as Store).blobOf?.(source);
  if (!blob || typeof document === "undefined") return undefined;
  return URL.createObjectURL(blob);
}

export function createFakeCropView() {
  let saved = 0;
  const control = {
    /** The picture each shown crop view was given, last one last. */
    sources: [] as string[],
    /** The direction flag of every rotate command. */
    rotations: [] as boolean[],
    /** The quality of every save command. */
    saves: [] as number[],
    /** Makes the next saves fail. */
    failSave: false,
    reset() {
      control.sources.length = 0;
      control.rotations.length = 0;
      control.saves.length = 0;
      control.failSave = false;
    },
    CropView: forwardRef<CropViewHandle, CropViewProps>(function FakeCropView(
      { source, onSaved, onError, style, testID },
      ref,
    ) {
      if (control.sources[control.sources.length - 1] !== source) control.sources.push(source);
      useImperativeHandle(ref, () => ({
        rotate(clockwise: boolean) {
          control.rotations.push(clockwise);
        },
        save({ quality }: { quality: number }) {
          control.saves.push(quality);
          saved += 1;
          const path = `${fileSystem.cacheDirectory}ImageManipulator/crop-${saved}.jpg`;
          const copy = control.failSave
            ? Promise.reject(new Error("the crop failed"))
            : fileSystem.copy(source, path);
          copy
            .then(() => onSaved({ uri: path.replace(/^file:\/\//, ""), width: 60, height: 80 }))
            .catch((error: unknown) => onError?.(error));
        },
      }));
      const shown = useMemo(() => shownAddress(source), [source]);
      return (
        <View style={[styles.fill, style]} testID={testID}>
          {shown ? (
            <Image source={{ uri: shown }} style={styles.fill} resizeMode="contain" />
          ) : null}
        </View>
      );
    }),
  };
  return control;
}

export type FakeCropView = ReturnType<typeof createFakeCropView>;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: "#20262e" } });
