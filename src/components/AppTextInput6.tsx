/*
 * Passes its props to BoxedTextInput with AppTextInput4 on whiteTwo, at a height of 44 on every
 * platform, where AppTextInput5 takes 46 on Android.
 */
import { whiteTwo } from "../common/colors";
import { AppTextInput4 } from "./AppTextInput4";
import { BoxedTextInput, type BoxedTextInputProps } from "./BoxedTextInput";

export type AppTextInput6Props = BoxedTextInputProps;

/** The light boxed field of the basic-information form. */
export function AppTextInput6(props: AppTextInput6Props) {
  return (
    <BoxedTextInput
      look={{ background: whiteTwo, inputHeight: 44, Input: AppTextInput4 }}
      {...props}
    />
  );
}
