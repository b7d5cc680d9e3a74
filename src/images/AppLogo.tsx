import Svg, { Circle, Path } from "react-native-svg";

import { niceBlueTwo, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "../components/AppText1";

export type AppLogoProps = {
  /** Width of the logo; it is 4 : 3. */
  width: number;
  /** Colour of the wordmark and the ring; the cross inside is cut out of it. */
  color?: string;
  testID?: string;
};

/** The app's logo: a ring holding a medical cross and a heartbeat, over the app's name. */
export function AppLogo({ width, color = white, testID }: AppLogoProps) {
  const height = (width * 3) / 4;
  const mark = height * 0.62;
  const inner = color === white ? niceBlueTwo : white;
  return (
    <TolvinView align="center" just="space-between" style={{ width, height }} testID={testID}>
      <Svg width={mark} height={mark} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={23} fill={color} />
        <Path d="M19 9h10v10h10v10H29v10H19V29H9V19h10z" fill={inner} />
        <Path
          d="M9 25h9l3-6 5 12 3-6h10"
          stroke={color}
          strokeWidth={2.6}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <AppText1
        font={height * 0.22}
        lineHeight={height * 0.3}
        letterSpacing={height * 0.02}
        color={color}
        numberOfLines={1}
        style={{ fontWeight: "bold" }}
      >
        {appStrings.appName}
      </AppText1>
    </TolvinView>
  );
}
