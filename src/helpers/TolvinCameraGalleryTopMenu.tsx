/*
 * Draws a pressable title row, 44 high and at least half its parent's width. It holds no open
 * state of its own: the parent passes expanded, which is handed on to screen readers.
 */
import type { ReactNode } from "react";
import { Pressable, Text, View, type StyleProp, type TextStyle } from "react-native";

export type TolvinCameraGalleryTopMenuProps = {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end, in a strip 17.5 wide. */
  arrowImage?: ReactNode;
  onPress?: () => void;
  testID?: string;
  expanded?: boolean;
};

/** The header's title that opens the album list. */
export function TolvinCameraGalleryTopMenu({
  title,
  textStyle,
  arrowImage,
  onPress,
  testID,
  expanded,
}: TolvinCameraGalleryTopMenuProps) {
  // The empty strip on the left is as wide as the arrow's strip, so the title stays centred with
  // or without an arrow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: !!expanded }}
      onPress={onPress}
      testID={testID}
      style={{ minWidth: "50%", flexDirection: "row", alignItems: "center", height: 44 }}
    >
      <View style={{ width: 17.5 }} />
      <Text
        numberOfLines={1}
        style={[{ flexShrink: 1, flexGrow: 1, textAlign: "center", fontSize: 17 }, textStyle]}
      >
        {title}
      </Text>
      <View style={{ width: 17.5, alignItems: "center" }}>{arrowImage}</View>
    </Pressable>
  );
}
