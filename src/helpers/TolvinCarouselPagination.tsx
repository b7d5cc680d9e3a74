/*
 * Draws one dot for each page and marks the one at activeDotIndex. That index belongs to the
 * caller: a tap does not move the mark by itself but asks the carousel to snap, and the caller
 * passes the new index back in.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import type { TolvinCarouselHandle } from "./TolvinCarousel";

export type TolvinCarouselPaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  dotColor?: string;
  inactiveDotColor?: string;
  /** Opacity of the other dots (default 0.5). */
  inactiveDotOpacity?: number;
  /** Scale of the other dots (default 0.6). */
  inactiveDotScale?: number;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** With `carouselRef`, a tap on a dot moves the carousel there. */
  tappableDots?: boolean;
  carouselRef?: TolvinCarouselHandle | null;
};

/** The carousel's page dots. */
export function TolvinCarouselPagination({
  dotsLength,
  activeDotIndex,
  dotColor = "rgba(0,0,0,0.75)",
  inactiveDotColor,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 0.6,
  dotStyle,
  inactiveDotStyle,
  containerStyle,
  tappableDots,
  carouselRef,
}: TolvinCarouselPaginationProps) {
  return (
    <View
      style={[
        { flexDirection: "row", justifyContent: "center", paddingVertical: 12 },
        containerStyle,
      ]}
    >
      {Array.from({ length: Math.max(0, dotsLength) }, (_, index) => {
        const active = index === activeDotIndex;
        // Later styles win: dotStyle can change the size and colour of the dots, the opacity and
        // scale of an inactive dot come after it, and inactiveDotStyle has the last word.
        const dot = (
          <View
            style={[
              { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8 },
              { backgroundColor: active ? dotColor : (inactiveDotColor ?? dotColor) },
              dotStyle,
              active
                ? null
                : [
                    { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] },
                    inactiveDotStyle,
                  ],
            ]}
          />
        );
        // While the handle is still null, as it can be on an early render, the dots are plain
        // views that take no taps.
        if (!tappableDots || !carouselRef) return <View key={index}>{dot}</View>;
        // An activeOpacity of 1 keeps the dot from dimming while pressed.
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={1}
            onPress={() => carouselRef.snapToItem(index)}
          >
            {dot}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
