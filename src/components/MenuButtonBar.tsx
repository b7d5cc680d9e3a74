import type { ReactNode } from "react";

import { white } from "../common/colors";
import { DESIGN_HEIGHT, type SizposRecord } from "../common/sizpos";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";

const arrow = require("../images/arrow_right2.png");

export type MenuButtonBarProps = {
  text?: string;
  /** The title's pill mark. */
  icon?: string;
  /** Top margin. */
  mt?: number;
  /** Called without arguments; a repeated press within 500 ms is ignored. */
  onPress?: () => void;
  testID?: string;
};

type MenuRowProps = Pick<MenuButtonBarProps, "mt" | "onPress" | "testID"> & {
  rowSizpos: SizposRecord;
  title: ReactNode;
};

/** A white row with a title at the left and an arrow at the right. */
export function MenuButtonBar({ mt, onPress, testID, rowSizpos, title }: MenuRowProps) {
  return (
    <TolvinButton testID={testID} onPress={() => onPress?.()}>
      <TolvinView
        bkg={white}
        sizpos={{ minh: DESIGN_HEIGHT(50), mt }}
        border={{ radius: 8 }}
        just="center"
      >
        <TolvinRowView sizpos={rowSizpos} between>
          {title}
          <TolvinImage source={arrow} sizpos={{ w: 9, h: 15 }} />
        </TolvinRowView>
      </TolvinView>
    </TolvinButton>
  );
}
