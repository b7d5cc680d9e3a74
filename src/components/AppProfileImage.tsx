import type { StyleProp, ViewStyle } from "react-native";

import { appShowImageApi } from "../app/helpers/shaping";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinCircleImage } from "../helpers/TolvinCircleImage";
import { TolvinView } from "../helpers/TolvinView";

export type AppProfileImageProps = {
  /** The server's reference or address of the picture; empty for none. */
  image?: string;
  /** Diameter (default 52). */
  size?: number;
  /** Makes the portrait pressable; without it a tap shows nothing and does nothing. */
  onPress?: () => void;
  /** Fade-in time of the picture (default 1000 ms). */
  fadeDuration?: number;
  /** Layout of the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The placeholder's artwork sits a little left of centre.
const PLACEHOLDER_NUDGE = { marginLeft: 1 } as const;

/** A round portrait loaded from the server, or the profile placeholder. */
export function AppProfileImage({
  image,
  size,
  onPress,
  fadeDuration,
  style,
  testID,
}: AppProfileImageProps) {
  const diameter = size || 52;
  const portrait = (
    <TolvinCircleImage
      size={diameter}
      image={appShowImageApi(image, diameter)}
      imageStyle={image ? undefined : PLACEHOLDER_NUDGE}
      fadeDuration={fadeDuration || 1000}
    />
  );
  return (
    <TolvinView style={[style, { width: diameter, height: diameter }]}>
      {onPress ? (
        <TolvinButton testID={testID} activeOpacity={0.8} onPress={() => onPress()}>
          {portrait}
        </TolvinButton>
      ) : (
        <TolvinView testID={testID}>{portrait}</TolvinView>
      )}
    </TolvinView>
  );
}
