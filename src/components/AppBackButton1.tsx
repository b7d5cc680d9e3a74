import type { ImageStyle, StyleProp } from "react-native";

import { appStrings } from "../common/strings";
import { tolvinGoBack, type ScreenProps } from "../helpers/navigation";
import { TolvinIconButton, type TolvinIconButtonProps } from "../helpers/TolvinIconButton";
import backArrow from "../images/icon_back_1.png";

export type AppBackButton1Props = TolvinIconButtonProps & {
  /** The screen's navigation; needed unless `onPress` replaces going back. */
  navigation?: ScreenProps["navigation"];
  /** Replaces the icon's default margins. */
  iconStyle?: StyleProp<ImageStyle>;
};

const CENTRED = { height: "100%", justifyContent: "center", alignItems: "center" } as const;

/** The header's back button: one press goes back, a second within 500 ms is ignored. */
export function AppBackButton1({ navigation, ...props }: AppBackButton1Props) {
  return (
    <TolvinIconButton
      buttonWidth={44}
      buttonStyle={CENTRED}
      buttonInnerStyle={CENTRED}
      iconWidth={24}
      iconHeight={24}
      accessibilityLabel={appStrings.Back}
      {...props}
      icon={props.icon ?? backArrow}
      iconStyle={props.iconStyle ?? { marginLeft: 12, marginBottom: 2 }}
      onPress={props.onPress ?? (() => tolvinGoBack({ navigation }))}
    />
  );
}
