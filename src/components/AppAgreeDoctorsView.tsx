import { useState, type ReactNode } from "react";

import { niceBlueTwo, white } from "../common/colors";
import { appStrings } from "../common/strings";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinView, type TolvinViewProps } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";

export type AppAgreeDoctorsViewProps = TolvinViewProps & {
  /** The doctors list is empty: its own empty state shows without the gate. */
  no_result?: boolean;
  /** Colour of the gate box (default white). */
  bkg?: string;
  /** The doctors list. */
  children?: ReactNode;
};

/** Hides the doctors list until the user taps to agree to see doctors' information. */
export function AppAgreeDoctorsView({
  no_result,
  bkg,
  children,
  ...props
}: AppAgreeDoctorsViewProps) {
  // Held by this instance only: every new search or screen asks again.
  const [agreed, setAgreed] = useState(false);
  if (agreed || no_result) return <TolvinView {...props}>{children}</TolvinView>;
  return (
    <TolvinView {...props}>
      <TolvinFastButton
        testID="AppAgreeDoctorsView-agree"
        sizpos={{ h: 92 }}
        border={{ radius: 8 }}
        bkg={bkg || white}
        center
        onPress={() => setAgreed(true)}
      >
        <AppText1 font={14} color={niceBlueTwo} letterSpacing={2} sizpos={{ mh: 8 }}>
          {appStrings.TapToAgreeDoctors}
        </AppText1>
      </TolvinFastButton>
    </TolvinView>
  );
}
