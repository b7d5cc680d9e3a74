// minimal until the full component lands
import type { ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";

import { niceBlueTwo } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import type { BorderRecord } from "../helpers/layoutProps";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";

export type AppButton2Props = {
  children?: ReactNode;
  bkg?: string;
  sizpos?: SizposRecord;
  border?: BorderRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A filled button around the caller's content. */
export function AppButton2({
  children,
  bkg,
  sizpos,
  border,
  style,
  testID,
  ...press
}: AppButton2Props) {
  return (
    <TolvinView
      bkg={bkg || niceBlueTwo}
      sizpos={{ w: "100%", h: 40, mb: 5, ...sizpos }}
      border={{ radius: 7, ...border }}
      center
      style={[{ overflow: "hidden" }, style]}
    >
      <TolvinButton testID={testID} sizpos={{ w: "100%", h: "100%" }} {...press}>
        <TolvinRowView flex={1} center>
          {children}
        </TolvinRowView>
      </TolvinButton>
    </TolvinView>
  );
}
