import { black, blackSecondary, brownishGreyThree, brownishGreyThree40 } from "../common/colors";
import { isAndroid } from "../common/device";
import { BaseTextInput, inputBottomInset, type BaseTextInputProps } from "./BaseTextInput";

export type AppTextInput4Props = BaseTextInputProps & {
  /** Text colour (default black). */
  color?: string;
};

/** The light base input inside the white cards of the forms. */
export function AppTextInput4({ color, ...props }: AppTextInput4Props) {
  return (
    <BaseTextInput
      look={{
        placeholderTextColor: blackSecondary,
        selectionColor: isAndroid ? brownishGreyThree40 : brownishGreyThree,
        color: color || black,
        paddingBottom: inputBottomInset(),
      }}
      {...props}
    />
  );
}
