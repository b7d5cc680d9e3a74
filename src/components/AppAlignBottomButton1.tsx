import { TolvinView } from "../helpers/TolvinView";
import { AppButton1, type AppButton1Props } from "./AppButton1";
import { useAlignBottom } from "./AppAlignBottomView1";

export type AppAlignBottomButton1Props = AppButton1Props & {
  /** Height taken above the screen's content by the header and status bar (default 0). */
  nav_bar_h?: number;
};

/** `AppButton1` pushed to the bottom of the screen; without a `sizpos` it keeps its margins. */
export function AppAlignBottomButton1({
  nav_bar_h,
  sizpos,
  ...button
}: AppAlignBottomButton1Props) {
  const { margins, onLayout } = useAlignBottom(sizpos, nav_bar_h);
  return (
    <TolvinView center onLayout={onLayout}>
      <AppButton1 {...button} sizpos={sizpos ? { ...sizpos, ...margins } : undefined} />
    </TolvinView>
  );
}
