import type { ComponentType } from "react";

import type { SizposRecord } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import type { BaseTextInputProps } from "./BaseTextInput";
import { FieldBox } from "./FieldBox";
import { shownPlaceholder, type Validate } from "./formRules";

export type BoxedTextInputProps = Omit<BaseTextInputProps, "sizpos"> & {
  /** Layout of the outer box, laid over a height of 44. */
  sizpos?: SizposRecord | null;
  /** The screen's verdict on the field. */
  validate?: Validate;
  /** Text colour (light fields only). */
  color?: string;
  /** Space kept free at the right end of the text, for a label laid over the box. */
  paddingRight?: number;
};

type BoxLook = {
  background: string;
  inputHeight: number;
  Input: ComponentType<BaseTextInputProps & { color?: string }>;
};

/** The 44-high form box around a base input, with the validation look. */
export function BoxedTextInput({
  look,
  sizpos,
  validate,
  placeholder,
  value,
  onTextChanged,
  inputRef,
  color,
  paddingRight,
  ...rest
}: BoxedTextInputProps & { look: BoxLook }) {
  const { Input } = look;
  return (
    <FieldBox background={look.background} sizpos={sizpos} validate={validate}>
      <TolvinView flex={1} sizpos={{ mhd: 16, pr: paddingRight }}>
        <Input
          inputRef={inputRef}
          {...(color ? { color } : null)}
          style={{ fontSize: 17 }}
          value={value}
          onTextChanged={onTextChanged}
          {...rest}
          placeholder={shownPlaceholder(validate, placeholder)}
          sizpos={{ h: look.inputHeight }}
        />
      </TolvinView>
    </FieldBox>
  );
}
