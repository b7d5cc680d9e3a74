import type { ReactNode } from "react";

import { white } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";

export type AppBackgroundViewProps = {
  /** Background colour (default `white`). */
  bkg?: string;
  children?: ReactNode;
};

/** A screen's plain background, filling its parent. */
export function AppBackgroundView({ bkg, children }: AppBackgroundViewProps) {
  return (
    <TolvinView flex={1} bkg={bkg || white}>
      {children}
    </TolvinView>
  );
}
