import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient";

import { gradientColors } from "./gradientColors";

export type AppGradientView2Props = Omit<LinearGradientProps, "colors"> & {
  /** Colours from top to bottom, evenly spaced. */
  gradient?: readonly string[];
  /** Replaces `gradient` when given. */
  colors?: readonly string[];
};

/** The gradient view itself: every prop reaches it, `colors` winning over `gradient`. */
export function AppGradientView2({ gradient, colors, ...props }: AppGradientView2Props) {
  return <LinearGradient {...props} colors={gradientColors(colors ?? gradient)} />;
}
