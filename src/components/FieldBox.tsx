import type { ReactNode } from "react";

import type { SizposRecord } from "../common/sizpos";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { validationBorder, type Validate } from "./formRules";
import { roundedFieldMark } from "./roundedField";

export type FieldBoxProps = {
  /** The box's fill. */
  background: string;
  /** Layout of the box, laid over a height of 44. */
  sizpos?: SizposRecord | null;
  /** The screen's verdict on the field, drawn as the border. */
  validate?: Validate;
  children: ReactNode;
};

/** The 44-high rounded row of a form field; the focus ring is drawn around it. */
export function FieldBox({ background, sizpos, validate, children }: FieldBoxProps) {
  return (
    <TolvinRowView
      {...roundedFieldMark}
      align="center"
      bkg={background}
      sizpos={{ h: 44, ...sizpos }}
      border={validationBorder(validate)}
    >
      {children}
    </TolvinRowView>
  );
}
