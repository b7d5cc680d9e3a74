import { oceanBlue } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { AppWaveBackground1 } from "./AppWaveBackground1";
import { BackgroundScroll, type BackgroundScrollProps } from "./BackgroundScroll";

export type AppWaveBackgroundScrollView1Props = BackgroundScrollProps & {
  /** Background colour (default `oceanBlue`). */
  bkg?: string;
};

/** The wave background holding a scroll view that gets every other prop. */
export function AppWaveBackgroundScrollView1({ bkg, ...props }: AppWaveBackgroundScrollView1Props) {
  return (
    <TolvinView flex={1} bkg={bkg || oceanBlue}>
      <AppWaveBackground1 />
      <BackgroundScroll {...props} />
    </TolvinView>
  );
}
