/*
 * Draws the confirm button of a picture selection: a fixed 56 by 56 touch area with a white
 * one-line label whose text style the caller can override. The selection is read just for its
 * length, so an empty list draws nothing and takes no space.
 */
import { Pressable, Text, type StyleProp, type TextStyle } from "react-native";

export type TolvinCameraGalleryDoneButtonProps = {
  selectedImages: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  doneButtonTitle?: string;
  onPress?: () => void;
  testID?: string;
};

/** The header's Done, shown only while a picture is selected. */
export function TolvinCameraGalleryDoneButton({
  selectedImages,
  textStyle,
  doneButtonTitle = "Done",
  onPress,
  testID,
}: TolvinCameraGalleryDoneButtonProps) {
  if (selectedImages.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={{
        width: 56,
        height: 56,
        marginRight: 7,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Text numberOfLines={1} style={[{ color: "#ffffff", fontSize: 16 }, textStyle]}>
        {doneButtonTitle}
      </Text>
    </Pressable>
  );
}
