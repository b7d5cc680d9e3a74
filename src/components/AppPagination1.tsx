import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { white, white50 } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { dotMappings, orDefault } from "./tabRules";

export type AppPagination1Props = {
  /** The slider's horizontal scroll offset, in layout units. */
  scrollX: Animated.Value;
  /** Width of one slide; the dots move only when it is given. */
  sliderWidth?: number;
  numOfDots?: number;
  dotActiveColor?: string;
  dotInactiveColor?: string;
  dotActiveWidth?: number;
  dotInActiveWidth?: number;
  dotBorderRadius?: number;
  dotHeight?: number;
  /** Margin on each side of a dot. */
  dotSpace?: number;
  sizpos?: SizposRecord;
  style?: StyleProp<ViewStyle>;
};

/** A row of dots that follow a horizontal slider: the dot of the slide in view is wide and bright. */
export function AppPagination1({
  scrollX,
  sliderWidth,
  numOfDots,
  dotActiveColor,
  dotInactiveColor,
  dotActiveWidth,
  dotInActiveWidth,
  dotBorderRadius,
  dotHeight,
  dotSpace,
  sizpos,
  style,
}: AppPagination1Props) {
  const active = { color: dotActiveColor || white, width: orDefault(dotActiveWidth, 24) };
  const inactive = {
    color: dotInactiveColor || white50,
    width: orDefault(dotInActiveWidth, 12),
  };
  const dot: ViewStyle = {
    height: orDefault(dotHeight, 6),
    marginHorizontal: orDefault(dotSpace, 7.5),
    borderRadius: orDefault(dotBorderRadius, 20),
  };
  const count = Math.max(0, Math.floor(orDefault(numOfDots, 0)));
  return (
    <TolvinView sizpos={sizpos} style={style} center pointerEvents="none">
      <TolvinRowView center>
        {Array.from({ length: count }, (_, k) => {
          const mapping = dotMappings(k, orDefault(sliderWidth, 0), active, inactive);
          const look = mapping.moving
            ? {
                width: scrollX.interpolate({ ...mapping.width, extrapolate: "clamp" }),
                backgroundColor: scrollX.interpolate({ ...mapping.color, extrapolate: "clamp" }),
              }
            : { width: mapping.look.width, backgroundColor: mapping.look.color };
          return <Animated.View key={k} testID={`AppPagination1-dot-${k}`} style={[dot, look]} />;
        })}
      </TolvinRowView>
    </TolvinView>
  );
}
