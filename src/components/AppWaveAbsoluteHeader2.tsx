import { white } from "../common/colors";
import { statusBarHeight } from "../common/device";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppBackButton1 } from "./AppBackButton1";
import { AppText1 } from "./AppText1";
import { AppWaveHeader1 } from "./AppWaveHeader1";
import type { AppWaveAbsoluteHeader1Props } from "./AppWaveAbsoluteHeader1";

export type AppWaveAbsoluteHeader2Props = AppWaveAbsoluteHeader1Props & {
  /** Shows the back button; without it the title has 8 free on each side. */
  hasBack?: boolean;
};

/** A whole header with an optional back button and a title of up to two lines. */
export function AppWaveAbsoluteHeader2({
  bkg,
  colors,
  navigation,
  text,
  hasBack,
}: AppWaveAbsoluteHeader2Props) {
  return (
    <TolvinView flex={1} center>
      <AppWaveHeader1 bkg={bkg} colors={colors} />
      <TolvinRowView sizpos={{ w: "100%" }} style={{ marginTop: statusBarHeight }}>
        {hasBack ? (
          <AppBackButton1 navigation={navigation} testID="AppWaveAbsoluteHeader2-back" />
        ) : (
          <TolvinView sizpos={{ w: 8 }} />
        )}
        <TolvinView flex={1} center sizpos={{ mr: hasBack ? 44 : 8 }}>
          <AppText1 textAlign="center" color={white} font={15} numberOfLines={2}>
            {text ?? ""}
          </AppText1>
        </TolvinView>
      </TolvinRowView>
    </TolvinView>
  );
}
