/*
 * Layers BackgroundScrollForm over AppWaveBackground1; later siblings draw on top, so their order
 * matters. An empty bkg falls back to oceanBlue and colours only the outer view, while the other
 * props go to the form.
 */
import { oceanBlue } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { AppWaveBackground1 } from "./AppWaveBackground1";
import { BackgroundScrollForm, type BackgroundScrollFormProps } from "./BackgroundScrollForm";

export type AppWaveBackgroundScrollViewForm1Props = BackgroundScrollFormProps & {
  /** Background colour (default `oceanBlue`). */
  bkg?: string;
};

/** The wave background holding a form's scroll view. */
export function AppWaveBackgroundScrollViewForm1({
  bkg,
  ...props
}: AppWaveBackgroundScrollViewForm1Props) {
  return (
    <TolvinView flex={1} bkg={bkg || oceanBlue}>
      <AppWaveBackground1 />
      <BackgroundScrollForm {...props} />
    </TolvinView>
  );
}
