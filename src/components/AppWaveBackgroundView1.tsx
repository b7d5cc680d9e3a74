import type { ReactNode } from "react";

import { oceanBlue } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { AppWaveBackground1 } from "./AppWaveBackground1";

export type AppWaveBackgroundView1Props = {
  /** Background colour (default `oceanBlue`). */
  bkg?: string;
  children?: ReactNode;
};

/** A screen's background with the moving waves behind its content. */
export function AppWaveBackgroundView1({ bkg, children }: AppWaveBackgroundView1Props) {
  return (
    <TolvinView flex={1} bkg={bkg || oceanBlue}>
      <AppWaveBackground1 />
      {children}
    </TolvinView>
  );
}
