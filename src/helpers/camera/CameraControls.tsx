import type { ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ShutterPicture } from "../../images/CameraPictures";

/** The controls' bar along a live camera's bottom edge. */
export function CameraBottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bottomBar}>{children}</View>;
}

/** One equal share of a camera bar, its content centred. */
export function CameraSlot({ children }: { children?: ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

/** A picture-only camera control, large enough to press. */
export function CameraIconButton({
  style,
  ...props
}: Omit<PressableProps, "style"> & { style?: StyleProp<ViewStyle> }) {
  return <Pressable accessibilityRole="button" {...props} style={[styles.iconButton, style]} />;
}

/** A camera bar's worded control (Cancel, Retake, Done), in its own slot. */
export function CameraTextButton(props: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <CameraSlot>
      <Pressable
        accessibilityRole="button"
        onPress={props.onPress}
        style={styles.textButton}
        testID={props.testID}
      >
        <Text style={styles.text} numberOfLines={2}>
          {props.text}
        </Text>
      </Pressable>
    </CameraSlot>
  );
}

/** The shutter, in the middle slot of a camera bar. */
export function CameraShutterButton(props: {
  label?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <CameraSlot>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        testID={props.testID}
      >
        <ShutterPicture size={66} />
      </Pressable>
    </CameraSlot>
  );
}

export const CAMERA_BAR_HEIGHT = "15%";

const styles = StyleSheet.create({
  iconButton: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  bottomBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: CAMERA_BAR_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
  },
  slot: { flex: 1, alignItems: "center", justifyContent: "center" },
  textButton: { minHeight: 44, paddingHorizontal: 8, justifyContent: "center" },
  text: { color: "#ffffff", fontSize: 16, textAlign: "center" },
});
