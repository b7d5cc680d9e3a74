import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from "react-native";
import { View as AnimatableView } from "react-native-animatable";

import { pressableA11y } from "./a11y";
import { IconImage, useIconButton, type IconButtonCommonProps } from "./iconButtonParts";
import { TolvinText } from "./TolvinText";
import { TolvinView } from "./TolvinView";

export type TolvinIconButtonWithTextProps = Omit<TouchableOpacityProps, "style" | "onPress"> &
  IconButtonCommonProps & {
    /** The caption across the bottom. */
    text?: string;
    /** Caption colour (default "white"). */
    textColor?: string;
    textStyle?: StyleProp<TextStyle>;
  };

const FULL = { width: "100%", height: "100%" } as const;
const CAPTION = { left: 0, right: 0, bottom: -2, top: null } as const;

/** A picture button with a caption; it animates, then calls `onPress`, then stays deaf 500 ms. */
export function TolvinIconButtonWithText({
  text,
  textColor = "white",
  textStyle,
  ...props
}: TolvinIconButtonWithTextProps) {
  // Its guard is always 500 ms: a caller's busyTimeout is not read here.
  const { own, rest, setBox, press } = useIconButton({ ...props, busyTimeout: undefined });
  return (
    <TouchableOpacity
      activeOpacity={0.4}
      {...rest}
      {...pressableA11y(rest.accessibilityRole)}
      style={[
        {
          flex: own.flex,
          width: own.buttonWidth,
          height: own.buttonHeight,
          justifyContent: "flex-start",
          alignItems: "flex-start",
        },
        own.buttonStyle,
      ]}
      onPress={press}
    >
      <TolvinView style={[FULL, own.buttonInnerStyle]}>
        <AnimatableView ref={setBox}>
          <IconImage
            icon={own.icon}
            width={own.iconWidth}
            height={own.iconHeight}
            aspectRatio={own.iconAspectRatio}
            style={own.iconStyle}
          />
        </AnimatableView>
        <TolvinText color={textColor} textAlign="center" abs={CAPTION} style={textStyle}>
          {text}
        </TolvinText>
      </TolvinView>
    </TouchableOpacity>
  );
}
