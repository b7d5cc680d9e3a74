/*
 * Lays out a form page that fills the window below the header, with the scrolling form and the
 * pinned button inside a view that makes room for the keyboard. The header's height is reported
 * after the first draw, and the page then resizes to it.
 */
import { useState, type ReactNode } from "react";

import { dh, dw } from "../common/device";
import { DESIGN_HEIGHT } from "../common/sizpos";
import { NavHeaderHeight } from "../helpers/NavHeaderHeight";
import { TolvinKeyboardAvoidingView } from "../helpers/TolvinKeyboardAvoidingView";
import { TolvinView } from "../helpers/TolvinView";
import { AppAbsoluteBottomButtonBox1 } from "./AppAbsoluteBottomButtonBox1";
import { AppBackgroundScrollViewForm } from "./AppBackgroundScrollViewForm";

export type AppBottomButtonForm1Props = {
  /** The form. */
  children?: ReactNode;
  buttonText?: string;
  /** Called without arguments. */
  onPress?: () => void;
  /** Background colour of the form. */
  bkg?: string;
  /** Header height to use before one is measured. */
  nav_bar_h?: number;
};

/** A whole form page with a pinned bottom button. */
export function AppBottomButtonForm1({
  children,
  buttonText,
  onPress,
  bkg,
  nav_bar_h,
}: AppBottomButtonForm1Props) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // A measured height wins over the caller's. With nav_bar_h 64 the page is first dh - 64 high,
  // and after a measurement of 88 it is dh - 88; a measured 0 falls back to nav_bar_h.
  const headerHeight = measured || nav_bar_h || 0;
  return (
    <TolvinView sizpos={{ w: dw, h: dh - headerHeight }}>
      <NavHeaderHeight
        onMeasured={(height) => {
          // Storing only a changed height avoids needless state updates when the same one is
          // reported again.
          if (height !== measured) setMeasured(height);
        }}
      />
      <TolvinKeyboardAvoidingView bufferHeight={measured || 0} behavior="padding">
        <AppBackgroundScrollViewForm bkg={bkg}>
          <TolvinView sizpos={{ mb: DESIGN_HEIGHT(104) }}>{children}</TolvinView>
        </AppBackgroundScrollViewForm>
        <AppAbsoluteBottomButtonBox1 text={buttonText} onPress={onPress} />
      </TolvinKeyboardAvoidingView>
    </TolvinView>
  );
}
