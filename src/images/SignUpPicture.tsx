/*
 * Draws the sign-up pill, with every measure except the label's left margin and largest font size
 * derived from the given width and height. The component handles no presses itself.
 */
import { useSelector } from "react-redux";
import Svg, { Circle, Path } from "react-native-svg";

import { niceBlueTwo, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { AppText1 } from "../components/AppText1";
import type { RootState } from "../store/store";

export type SignUpPictureProps = { width: number; height: number };

/** The sign-up entry of the sign-in screen: a white pill with a new-user mark and its name. */
export function SignUpPicture({ width, height }: SignUpPictureProps) {
  // Read so that a language change redraws the name at once.
  useSelector((state: RootState) => state.appLang);
  // At a height of 50 the mark is 30, the corner radius 25 and the side padding 15; the label's
  // size would be 18 but is capped at 17.
  const mark = height * 0.6;
  // Drawing order matters in the mark: the white circle of radius 7 covers part of the figure, and
  // the green one of radius 6 on top leaves a thin white rim between them.
  return (
    <TolvinRowView
      center
      bkg={white}
      style={{ width, height, borderRadius: height / 2, paddingHorizontal: height * 0.3 }}
    >
      <Svg width={mark} height={mark} viewBox="0 0 32 32">
        <Circle cx={13} cy={10} r={6} fill={niceBlueTwo} />
        <Path d="M2 29c0-7 5-11 11-11s11 4 11 11z" fill={niceBlueTwo} />
        <Circle cx={25} cy={20} r={7} fill={white} />
        <Circle cx={25} cy={20} r={6} fill="#17a86b" />
        <Path d="M25 16.5v7M21.5 20h7" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
      <AppText1
        font={Math.min(17, height * 0.36)}
        color={niceBlueTwo}
        numberOfLines={1}
        style={{ marginLeft: 8, fontWeight: "bold" }}
      >
        {appStrings.NewRegister}
      </AppText1>
    </TolvinRowView>
  );
}
