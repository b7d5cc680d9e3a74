import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { TolvinView, type TolvinViewProps } from "../helpers/TolvinView";
import { gradientColors } from "./gradientColors";

const NO_TOUCH = { pointerEvents: "none" } as const;

export type AppGradientView1Props = TolvinViewProps & {
  /** Colours from top to bottom, evenly spaced. */
  gradient?: readonly string[];
};

/** A base-kit view filled by a top-to-bottom gradient, its children drawn over it. */
export function AppGradientView1({ gradient, children, ...props }: AppGradientView1Props) {
  const radius = props.border ? props.border.radius : undefined;
  return (
    <TolvinView {...props}>
      <LinearGradient
        colors={gradientColors(gradient)}
        style={[StyleSheet.absoluteFill, NO_TOUCH, radius ? { borderRadius: radius } : null]}
      />
      {children}
    </TolvinView>
  );
}
