import { statusBarHeight } from "../common/device";
import type { ScreenProps } from "../helpers/navigation";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppBackButton1 } from "./AppBackButton1";
import { AppNavTitleHeart } from "./AppNavTitleHeart";
import { AppWaveHeader1 } from "./AppWaveHeader1";

export type AppWaveAbsoluteHeader1Props = {
  /** Header colour (default `oceanBlue`). */
  bkg?: string;
  /** Colours of the three waves. */
  colors?: readonly string[];
  /** The screen's navigation, for the back button. */
  navigation?: ScreenProps["navigation"];
  /** The title. */
  text?: string | null;
};

/** A whole header drawn in the header's background: waves, back button and a centred title. */
export function AppWaveAbsoluteHeader1({
  bkg,
  colors,
  navigation,
  text,
}: AppWaveAbsoluteHeader1Props) {
  return (
    <TolvinView flex={1} center>
      <AppWaveHeader1 bkg={bkg} colors={colors} />
      <TolvinRowView sizpos={{ w: "100%" }} style={{ marginTop: statusBarHeight }}>
        <AppBackButton1 navigation={navigation} />
        {/* The right margin matches the back button, so the title sits in the middle. */}
        <TolvinView flex={1} center sizpos={{ mr: 44 }}>
          <AppNavTitleHeart text={text} />
        </TolvinView>
      </TolvinRowView>
    </TolvinView>
  );
}
