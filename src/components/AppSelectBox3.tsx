import { blackTwo } from "../common/colors";
import { DESIGN_WIDTH } from "../common/sizpos";
import { TolvinRowView } from "../helpers/TolvinRowView";
import type { AppSelectBoxProps } from "./AppSelectBox1";
import { AppText1 } from "./AppText1";
import { lightSelectBoxLook, SelectBoxFrame } from "./SelectBoxFrame";

const arrowDown = require("../images/arrow_down2.png");

export type AppSelectBox3Props = AppSelectBoxProps & {
  /** A second text at the right end, beside the value. */
  remark?: string | null;
  /** Colour of the value and the remark (default blackTwo). */
  color?: string;
};

const LOOK = lightSelectBoxLook(arrowDown, { width: 12, aspectRatio: 12 / 7 });

/** The light select box with a value at the left and its remark at the right. */
export function AppSelectBox3({ value, remark, color, ...props }: AppSelectBox3Props) {
  const text = { font: 17, color: color || blackTwo, spacing: 2 };
  return (
    <SelectBoxFrame
      look={LOOK}
      value={value}
      content={
        <TolvinRowView flex={1} between>
          <AppText1 {...text}>{value}</AppText1>
          <AppText1 {...text} style={{ marginRight: DESIGN_WIDTH(8) }}>
            {remark ?? ""}
          </AppText1>
        </TolvinRowView>
      }
      {...props}
    />
  );
}
