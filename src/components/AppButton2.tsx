import type { ReactNode } from "react";

import { niceBlueTwo } from "../common/colors";
import { orDefault } from "./buttonRules";
import { FilledButtonFrame, type FilledButtonProps } from "./FilledButtonFrame";

export type AppButton2Props = FilledButtonProps & {
  /** The content, laid out in a centred row. */
  children?: ReactNode;
};

/** A filled button around the caller's content (default colour `niceBlueTwo`). */
export function AppButton2({ children, bkg, ...frame }: AppButton2Props) {
  return (
    <FilledButtonFrame bkg={orDefault(bkg, niceBlueTwo)} row {...frame}>
      {children}
    </FilledButtonFrame>
  );
}
