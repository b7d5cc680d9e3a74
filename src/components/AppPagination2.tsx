/*
 * Draws a faint gradient track with a solid gradient slider on it, whose left margin follows two
 * animated values. `tabRules` turns the page count into the slider's width and into the mapping
 * from position to margin, so both must be given the same count.
 */
import { useMemo } from "react";
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { cerulean, peacockBlue } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { AppGradientView2 } from "./AppGradientView2";
import { orDefault, sliderMarginMapping, sliderWidthPercent } from "./tabRules";

export type AppPagination2Props = {
  /** Bar height (default 3). */
  height?: number;
  /** Colours of the bar's gradient. */
  barColors?: readonly string[];
  /** Number of pages (default 3). */
  pages?: number;
  /**
   * Added to `postionX` to give the slider's position; whichever of the two is missing counts as
   * 0, so one alone can drive the bar.
   */
  scrollX?: Animated.Value;
  postionX?: Animated.Value;
  /** Merged over the height. */
  sizpos?: SizposRecord;
  /** Applied after the clipping. */
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_BAR_COLORS = [cerulean, cerulean, peacockBlue] as const;

/** The sliding bar under the tabs: on page k it covers the k-th part of its track. */
export function AppPagination2({
  height,
  barColors,
  pages,
  scrollX,
  postionX,
  sizpos,
  style,
}: AppPagination2Props) {
  // Sets the height of both track and slider. An `h` in `sizpos` overrides the track's height
  // only.
  const barHeight = orDefault(height, 3);
  const count = orDefault(pages, 3);
  // An empty list falls back to the defaults just as a missing one does.
  const colors = barColors && barColors.length > 0 ? barColors : DEFAULT_BAR_COLORS;
  // The derived node is kept between renders and rebuilt only when a source value or the page
  // count changes. Clamping holds the slider at the end margins when the position overshoots the
  // mapped range.
  const marginLeft = useMemo(
    () =>
      Animated.add(postionX ?? new Animated.Value(0), scrollX ?? new Animated.Value(0)).interpolate(
        { ...sliderMarginMapping(count), extrapolate: "clamp" },
      ),
    [postionX, scrollX, count],
  );
  return (
    <TolvinView
      testID="AppPagination2"
      sizpos={{ h: barHeight, ...sizpos }}
      style={[{ overflow: "hidden" }, style]}
      pointerEvents="none"
    >
      <AppGradientView2
        colors={colors}
        style={[StyleSheet.absoluteFill, { opacity: 0.29, borderRadius: 99 }]}
      />
      <Animated.View
        testID="AppPagination2-slider"
        style={{
          height: barHeight,
          width: sliderWidthPercent(count),
          borderRadius: 99,
          overflow: "hidden",
          marginLeft,
        }}
      >
        <AppGradientView2 colors={colors} style={{ flex: 1 }} />
      </Animated.View>
    </TolvinView>
  );
}
