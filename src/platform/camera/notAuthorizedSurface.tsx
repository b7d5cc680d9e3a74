import { StyleSheet, View } from "react-native";

import type { CameraSurfaceProps } from "./types";

type Props = Pick<CameraSurfaceProps, "style" | "testID" | "onLayout" | "notAuthorizedView">;

/** A surface without camera access: an empty preview, the screen's own view below it. */
export function NotAuthorizedSurface({ style, testID, onLayout, notAuthorizedView }: Props) {
  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={onLayout}>
      <View style={styles.fill} />
      {notAuthorizedView}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
