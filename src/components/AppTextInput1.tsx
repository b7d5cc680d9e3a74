import { isAndroid } from "../common/device";
import { white, white53, whiteSecondary } from "../common/colors";
import { BaseTextInput, inputBottomInset, type BaseTextInputProps } from "./BaseTextInput";

export type AppTextInput1Props = BaseTextInputProps;

/** The dark base input: white text on the blue sign-in and sign-up screens. */
export function AppTextInput1(props: AppTextInput1Props) {
  return (
    <BaseTextInput
      look={{
        placeholderTextColor: whiteSecondary,
        selectionColor: isAndroid ? white53 : white,
        color: white,
        paddingBottom: inputBottomInset(),
      }}
      {...props}
    />
  );
}
