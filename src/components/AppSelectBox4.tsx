import { DESIGN_WIDTH } from "../common/sizpos";
import type { AppSelectBoxProps } from "./AppSelectBox1";
import { lightSelectBoxLook, SelectBoxFrame } from "./SelectBoxFrame";

const arrowDown = require("../images/arrow_down2.png");

export type AppSelectBox4Props = AppSelectBoxProps;

const LOOK = lightSelectBoxLook(
  arrowDown,
  { width: 12, aspectRatio: 12 / 7, marginLeft: DESIGN_WIDTH(8) },
  { isGrowing: true },
);

/** The light select box that grows when its value wraps onto more lines. */
export function AppSelectBox4(props: AppSelectBox4Props) {
  return <SelectBoxFrame look={LOOK} {...props} />;
}
