import { white } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { BackgroundScroll, type BackgroundScrollProps } from "./BackgroundScroll";

export type AppBackgroundScrollViewProps = BackgroundScrollProps & {
  /** Background colour (default `white`). */
  bkg?: string;
};

/** A plain background holding a scroll view that gets every other prop. */
export function AppBackgroundScrollView({ bkg, ...props }: AppBackgroundScrollViewProps) {
  return (
    <TolvinView flex={1} bkg={bkg || white}>
      <BackgroundScroll {...props} />
    </TolvinView>
  );
}
