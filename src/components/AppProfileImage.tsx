// minimal until the full component lands
import type { StyleProp, ViewStyle } from "react-native";

import { appShowImageApi } from "../app/helpers/shaping";
import { TolvinCircleImage } from "../helpers/TolvinCircleImage";
import { TolvinFastButton } from "../helpers/TolvinFastButton";

export type AppProfileImageProps = {
  /** The server's reference of the picture; empty for none. */
  image?: string;
  size?: number;
  onPress?: () => void;
  fadeDuration?: number;
  style?: StyleProp<ViewStyle>;
};

/** A round portrait. */
export function AppProfileImage({
  image,
  size = 52,
  onPress,
  fadeDuration,
  style,
}: AppProfileImageProps) {
  return (
    <TolvinFastButton disabled={!onPress} onPress={onPress} style={style} activeOpacity={1}>
      <TolvinCircleImage
        size={size}
        image={appShowImageApi(image, size)}
        fadeDuration={fadeDuration}
      />
    </TolvinFastButton>
  );
}
