import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { isAndroid } from "../common/device";
import type { ButtonLayoutProps } from "../helpers/buttonProps";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinNativeButton } from "../helpers/TolvinNativeButton";
import { TolvinView } from "../helpers/TolvinView";

export type AppNativButton1Props = ButtonLayoutProps & {
  /** Called with the press event; a second press within 500 ms is ignored. */
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The ripple touchable on Android and the fading one elsewhere, holding the same content. */
export function AppNativButton1({ children, ...props }: AppNativButton1Props) {
  if (isAndroid) {
    return (
      <TolvinNativeButton {...props}>
        <TolvinView flex={1}>{children}</TolvinView>
      </TolvinNativeButton>
    );
  }
  return <TolvinButton {...props}>{children}</TolvinButton>;
}
