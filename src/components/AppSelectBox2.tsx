/*
 * Draws a select box by passing its props on to SelectBoxFrame together with one light look, built
 * once when the module loads.
 */
import type { AppSelectBoxProps } from "./AppSelectBox1";
import { lightSelectBoxLook, SelectBoxFrame } from "./SelectBoxFrame";

const arrowDown = require("../images/arrow_down2.png");

export type AppSelectBox2Props = AppSelectBoxProps;

const LOOK = lightSelectBoxLook(arrowDown, { width: 12, aspectRatio: 12 / 7 });

/** The light select box of the forms. */
export function AppSelectBox2(props: AppSelectBox2Props) {
  return <SelectBoxFrame look={LOOK} {...props} />;
}
