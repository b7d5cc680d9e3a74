import type { ReactNode } from "react";

import { oceanBlue } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { AppWaveBackground2 } from "./AppWaveBackground2";

export type AppWaveBackgroundView2Props = {
  /** Background colour (default `oceanBlue`). */
  bkg?: string;
  children?: ReactNode;
};

/** A screen's background with the moving waves behind its content. */
export function AppWaveBackgroundView2({ bkg, children }: AppWaveBackgroundView2Props) {
  return (
    <TolvinView flex={1} bkg={bkg || oceanBlue}>
      <AppWaveBackground2 />
      {children}
    </TolvinView>
  );
}
