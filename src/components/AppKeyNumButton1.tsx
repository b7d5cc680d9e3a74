import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";

import { black, paleGrey } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import { appStyle } from "../common/styles";
import type { BorderRecord } from "../helpers/layoutProps";
import { TolvinNativeFastButton } from "../helpers/TolvinNativeFastButton";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { orDefault } from "./buttonRules";

export type AppKeyNumButton1Props = {
  /** The digit. */
  text?: string;
  /** Default 23. */
  font?: number;
  /** Default `black`. */
  color?: string;
  /** Default 2. */
  letterSpacing?: number;
  /** Laid over width "100%", height 40, bottom margin 5. */
  sizpos?: SizposRecord;
  /** Laid over corner radius 5. */
  border?: BorderRecord;
  style?: StyleProp<ViewStyle>;
  /** Every press, with no guard. */
  onPress?: () => void;
  /** Every touch at once; the code screen takes its keys here. */
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A key of the SMS-code keypad: every touch is reported at once. */
export function AppKeyNumButton1({
  text,
  font,
  color,
  letterSpacing,
  sizpos,
  border,
  style,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: AppKeyNumButton1Props) {
  return (
    <TolvinView
      bkg={paleGrey}
      sizpos={{ w: "100%", h: 40, mb: 5, ...sizpos }}
      border={{ radius: 5, ...border }}
      center
      style={[style, appStyle.shadow1]}
    >
      <TolvinNativeFastButton
        testID={testID}
        sizpos={{ w: "100%", h: "100%" }}
        center
        unstable_pressDelay={0}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <AppText1
          font={orDefault(font, 23)}
          color={orDefault(color, black)}
          letterSpacing={orDefault(letterSpacing, 2)}
          textAlign="center"
        >
          {orDefault(text, "")}
        </AppText1>
      </TolvinNativeFastButton>
    </TolvinView>
  );
}
