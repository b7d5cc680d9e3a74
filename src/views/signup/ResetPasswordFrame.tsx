/*
 * Lays out a password-reset screen around the form it is given, and keeps no state of its own. The
 * caller passes its form as children, its pop-ups as overlay and its busy state as isFetching. The
 * root's test id also names the back button, as in "ForgotPasswordMobileView-back".
 */
import type { ReactNode } from "react";

import { oceanBlue, white } from "../../common/colors";
import { isAndroid, statusBarHeight } from "../../common/device";
import { DESIGN_HEIGHT, dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppBackButton2 } from "../../components/AppBackButton2";
import { AppWaveBackgroundScrollViewForm1 } from "../../components/AppWaveBackgroundScrollViewForm1";
import { LogoTitleRow } from "./LogoTitleRow";

export type ResetPasswordFrameProps = {
  /** The screen's name: its root test id. */
  testID: string;
  /**
   * Used for the back button only; moving forward is up to the caller.
   */
  navigation?: ScreenProps["navigation"];
  /**
   * Handed to the loading view, so the caller has to set it back on failure too.
   */
  isFetching: boolean;
  /** The form below the title row. */
  children?: ReactNode;
  /** Drawn outside the scrolling form, such as the screen's pop-ups. */
  overlay?: ReactNode;
};

/** The frame of the two password-reset screens: back button, reset title and the form. */
export function ResetPasswordFrame({
  testID,
  navigation,
  isFetching,
  children,
  overlay,
}: ResetPasswordFrameProps) {
  // Later siblings are painted over earlier ones, so the order counts: the form first, then the
  // overlay above it, and the loading view last, above both. On Android a second blue bar follows
  // the form, one unit taller than the status bar: 25 for a height of 24.
  return (
    <TolvinView flex={1} testID={testID}>
      <TolvinView bkg={oceanBlue} sizpos={{ h: statusBarHeight }} />
      <TolvinKeyboardAvoidingView style={{ flex: 1 }}>
        <AppWaveBackgroundScrollViewForm1 showsVerticalScrollIndicator={false}>
          <AppBackButton2 navigation={navigation} testID={`${testID}-back`} />
          <TolvinView sizpos={{ mh: dw * 0.1, mt: DESIGN_HEIGHT(35), mb: DESIGN_HEIGHT(104) }}>
            <LogoTitleRow title={appStrings.ResetPassword} subtitle={appStrings.appName} />
            <TolvinView sizpos={{ mt: DESIGN_HEIGHT(75) }}>{children}</TolvinView>
          </TolvinView>
        </AppWaveBackgroundScrollViewForm1>
      </TolvinKeyboardAvoidingView>
      {isAndroid ? (
        <TolvinView bkg={oceanBlue} abs={{ bottom: null }} sizpos={{ h: statusBarHeight + 1 }} />
      ) : null}
      {overlay}
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
