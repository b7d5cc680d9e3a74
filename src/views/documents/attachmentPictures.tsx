// Pictures of the attachment screens, drawn here so that they scale on every screen.
import Svg, { Circle, Path, Rect } from "react-native-svg";

import {
  blueGrey,
  coral,
  lightBlueGrey,
  oceanBlue,
  paleGreyThree,
  white,
} from "../../common/colors";

/** A round plus: add a file or an attachment. */
export function PlusIcon({ size = 22, color = oceanBlue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5v11M6.5 12h11" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A page with a folded corner and a red band: a PDF document. */
export function PdfIcon({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size * 1.25} viewBox="0 0 48 60">
      <Path d="M4 2h28l12 12v44H4z" fill={white} stroke={blueGrey} strokeWidth={2} />
      <Path d="M32 2v12h12" fill={paleGreyThree} stroke={blueGrey} strokeWidth={2} />
      <Rect x={0} y={30} width={40} height={14} rx={2} fill={coral} />
      <Path d="M6 37h28" stroke={white} strokeWidth={3} strokeDasharray="5 3" />
      <Path d="M10 50h28M10 54h20" stroke={lightBlueGrey} strokeWidth={2} />
    </Svg>
  );
}

/** A picture frame struck through: a picture that could not be loaded. */
export function BrokenPictureIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={5}
        y={9}
        width={38}
        height={30}
        rx={3}
        fill={white}
        stroke={blueGrey}
        strokeWidth={2}
      />
      <Path d="M9 35l10-11 7 7 5-5 8 9" fill="none" stroke={blueGrey} strokeWidth={2} />
      <Circle cx={32} cy={18} r={3} fill={lightBlueGrey} />
      <Path d="M8 42L40 6" stroke={coral} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
