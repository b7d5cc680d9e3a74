import { useState, type ReactNode } from "react";
import type { LayoutChangeEvent } from "react-native";

import { dh, isIPhoneX } from "../common/device";
import type { SizposRecord } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { alignBottomMargins, type AlignBottomMargins } from "./buttonRules";

export type AppAlignBottomView1Props = {
  children?: ReactNode;
  /** Layout of the content box; its `h` and `mt` also feed the placement. */
  sizpos?: SizposRecord;
  /** Height taken above the screen's content by the header and status bar (default 0). */
  nav_bar_h?: number;
  testID?: string;
};

/** Measures where the wrapper sits and answers the content's margins for the bottom edge. */
export function useAlignBottom(sizpos: SizposRecord | undefined, navBarH: number | undefined) {
  const [y, setY] = useState(0);
  const margins: AlignBottomMargins = alignBottomMargins({
    windowHeight: dh,
    navBarH,
    y,
    sizpos,
    isIPhoneX,
  });
  const onLayout = (event: LayoutChangeEvent) => setY(event.nativeEvent.layout.y);
  return { margins, onLayout };
}

/** Pushes its content to the bottom of the screen when there is room for it. */
export function AppAlignBottomView1({
  children,
  sizpos,
  nav_bar_h,
  testID,
}: AppAlignBottomView1Props) {
  const { margins, onLayout } = useAlignBottom(sizpos, nav_bar_h);
  return (
    <TolvinView center onLayout={onLayout}>
      <TolvinView testID={testID} sizpos={{ ...sizpos, ...margins }}>
        {children}
      </TolvinView>
    </TolvinView>
  );
}
