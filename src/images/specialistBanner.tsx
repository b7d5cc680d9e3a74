// The banner over the specialties grid: a doctor's bag with a cross under a stethoscope, beside
// the name of the doctor team in the banner's own script.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";

import { DiagonalGradient } from "./DiagonalGradient";

/**
 * Width over height of the viewBox, and it must change with it: at width 379 the height is 182, at
 * 758 it is 364. With another ratio the drawing would be centred with empty bands.
 */
export const SPECIALIST_BANNER_RATIO = 379 / 182;

/**
 * The texts arrive already translated; `width` alone sets the size, since the height is derived
 * from it.
 */
export type SpecialistBannerProps = { title: string; subtitle: string; width: number };

/**
 * Screen readers get the title as the label of the whole drawing; the subtitle is not part of that
 * label.
 */
export function SpecialistBanner({ title, subtitle, width }: SpecialistBannerProps) {
  // SVG text neither wraps nor shrinks. The title starts at x 40 and the stethoscope near 230,
  // which leaves room for about six full-width characters at size 28; a longer title runs over the
  // picture.
  return (
    <Svg
      width={width}
      height={width / SPECIALIST_BANNER_RATIO}
      viewBox="0 0 379 182"
      accessibilityLabel={title}
    >
      <DiagonalGradient id="specialistBannerSky" from="#4c9ad3" to="#0f5bb3" />
      <Rect x="15" y="15" width="349" height="152" rx="12" fill="url(#specialistBannerSky)" />
      <Circle cx="300" cy="92" r="58" fill="#ffffff" fillOpacity={0.14} />
      <G>
        <Rect x="252" y="78" width="96" height="66" rx="10" fill="#ffffff" />
        <Path
          d="M282 78 v-10 a8 8 0 0 1 8 -8 h20 a8 8 0 0 1 8 8 v10"
          stroke="#ffffff"
          strokeWidth={6}
          fill="none"
        />
        <Rect x="292" y="91" width="16" height="40" rx="2" fill="#ed4c57" />
        <Rect x="280" y="103" width="40" height="16" rx="2" fill="#ed4c57" />
        <Path
          d="M232 40 v30 a22 22 0 0 0 44 0 v-30"
          stroke="#102e84"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M254 92 v26 a18 18 0 0 0 36 0" stroke="#102e84" strokeWidth={5} fill="none" />
        <Circle cx="232" cy="38" r="5" fill="#102e84" />
        <Circle cx="276" cy="38" r="5" fill="#102e84" />
      </G>
      <SvgText x="40" y="84" fill="#ffffff" fontSize="28" fontWeight="bold">
        {title}
      </SvgText>
      <SvgText x="40" y="118" fill="#ffffff" fontSize="16">
        {subtitle}
      </SvgText>
    </Svg>
  );
}
