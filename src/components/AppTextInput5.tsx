import { whiteTwo } from "../common/colors";
import { isAndroid } from "../common/device";
import { AppTextInput4 } from "./AppTextInput4";
import { BoxedTextInput, type BoxedTextInputProps } from "./BoxedTextInput";

export type AppTextInput5Props = BoxedTextInputProps;

/** The light boxed field of the real-name, medical and attachment forms. */
export function AppTextInput5(props: AppTextInput5Props) {
  return (
    <BoxedTextInput
      look={{ background: whiteTwo, inputHeight: isAndroid ? 46 : 44, Input: AppTextInput4 }}
      {...props}
    />
  );
}
