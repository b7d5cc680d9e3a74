import type { Ref } from "react";
import { TouchableHighlight, type TouchableHighlightProps } from "react-native";
import { View as AnimatableView } from "react-native-animatable";

import { pressableA11y } from "./a11y";
import { IconImage, useIconButton, type IconButtonCommonProps } from "./iconButtonParts";
import type { TolvinAnimatable } from "./TolvinAnimateView";

export type TolvinIconButtonProps = Omit<TouchableHighlightProps, "style" | "onPress"> &
  IconButtonCommonProps & {
    /** How long the button stays deaf after `onPress` (default 500 ms). */
    busyTimeout?: number;
    /** Receives the animatable box, on which the press animation also plays. */
    animateRef?: Ref<TolvinAnimatable>;
  };

const START = { justifyContent: "flex-start", alignItems: "flex-start" } as const;

/** A picture button that plays a short animation before its handler runs. */
export function TolvinIconButton(props: TolvinIconButtonProps) {
  const { own, rest, setBox, press } = useIconButton(props);
  const size = { width: own.buttonWidth, height: own.buttonHeight };
  return (
    <AnimatableView ref={setBox} style={[{ flex: own.flex, ...size, ...START }, own.buttonStyle]}>
      <TouchableHighlight
        underlayColor="#00000000"
        {...rest}
        {...pressableA11y(rest.accessibilityRole)}
        style={[{ ...size, ...START }, own.buttonInnerStyle]}
        onPress={press}
      >
        <IconImage
          icon={own.icon}
          width={own.iconWidth ?? own.buttonWidth}
          height={own.iconHeight}
          aspectRatio={own.iconAspectRatio}
          style={own.iconStyle}
        />
      </TouchableHighlight>
    </AnimatableView>
  );
}
