import type { ReactNode } from "react";

import { TolvinScrollView, type TolvinScrollViewProps } from "../helpers/TolvinScrollView";

export type BackgroundScrollFormProps = Pick<
  TolvinScrollViewProps,
  | "scrollViewRef"
  | "alwaysBounceVertical"
  | "showsVerticalScrollIndicator"
  | "keyboardShouldPersistTaps"
> & { children?: ReactNode };

/**
 * The scroll view of the form backgrounds. Taps handled by a control reach it while the
 * keyboard is up; only these four settings are passed on.
 */
export function BackgroundScrollForm({
  scrollViewRef,
  alwaysBounceVertical = false,
  showsVerticalScrollIndicator,
  keyboardShouldPersistTaps = "handled",
  children,
}: BackgroundScrollFormProps) {
  return (
    <TolvinScrollView
      scrollViewRef={scrollViewRef}
      alwaysBounceVertical={alwaysBounceVertical}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {children}
    </TolvinScrollView>
  );
}
