import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";

import { black } from "../common/colors";
import { isAndroid } from "../common/device";
import type { SizposRecord } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { shadowLook, type ShadowStyleList } from "./shadowRules";

export type AppShadowViewProps = {
  /** Layout; its width and height are also the shadow's size. */
  sizpos?: SizposRecord;
  /** A list of style objects; an element may itself be a list. */
  style?: ShadowStyleList;
  /** Shadow colour (default `black`). */
  color?: string;
  /** Default 10. */
  blur?: number;
  /** Default 0.2; on Android 0.2 less than given. */
  shadowOpacity?: number;
  /** Horizontal offset (default 0). */
  x?: number;
  /** Vertical offset (default 5). */
  y?: number;
  children?: ReactNode;
  testID?: string;
};

/** A box drawn over a drop shadow of its own size. */
export function AppShadowView(props: AppShadowViewProps) {
  const { sizpos, style, color, blur, shadowOpacity, x, y, children, testID } = props;
  const look = shadowLook(
    { sizpos, style, color: color || black, blur, shadowOpacity, x, y },
    isAndroid,
  );
  const shadow: ViewStyle = {
    width: look.width,
    height: look.height,
    borderRadius: look.radius,
    boxShadow: [
      { offsetX: look.x, offsetY: look.y, blurRadius: look.blur, color: look.shadowColor },
    ],
  };
  return (
    <View style={shadow} testID={testID ? `${testID}-shadow` : undefined}>
      <TolvinView sizpos={sizpos} style={style as ViewStyle[]} testID={testID}>
        {children}
      </TolvinView>
    </View>
  );
}
