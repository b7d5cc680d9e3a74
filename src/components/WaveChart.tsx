import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { waveAreaPaths, type WaveKey, type WaveTable } from "./waveMath";

// Charts are drawn in a fixed box and stretched to their size: the natural spline treats the
// two axes apart, so stretching gives the same curve as drawing at the final size.
const BOX_W = 375;
const BOX_H = 100;

const NO_TOUCH = { pointerEvents: "none" } as const;

export type WaveChartProps = {
  table: WaveTable;
  waveKey: WaveKey;
  color: string;
  opacity: number;
  /** Size and place of the chart. */
  style: StyleProp<ViewStyle>;
};

/** One wave: its column in its colour with the transparent cap stacked on it. */
export function WaveChart({ table, waveKey, color, opacity, style }: WaveChartProps) {
  const { wave, fake } = waveAreaPaths(table, waveKey, BOX_W, BOX_H);
  return (
    <View style={[style, NO_TOUCH]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${BOX_W} ${BOX_H}`} preserveAspectRatio="none">
        <Path d={wave} fill={color} fillOpacity={opacity} />
        <Path d={fake} fill="transparent" />
      </Svg>
    </View>
  );
}
