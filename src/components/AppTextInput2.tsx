/*
 * Renders BoxedTextInput on niceBlue around AppTextInput1, 46 high on Android and 44 elsewhere;
 * its props type leaves out color and paddingRight, so callers cannot set either.
 */
import { niceBlue } from "../common/colors";
import { isAndroid } from "../common/device";
import { AppTextInput1 } from "./AppTextInput1";
import { BoxedTextInput, type BoxedTextInputProps } from "./BoxedTextInput";

export type AppTextInput2Props = Omit<BoxedTextInputProps, "color" | "paddingRight">;

/** The dark boxed field of the sign-up forms. */
export function AppTextInput2(props: AppTextInput2Props) {
  return (
    <BoxedTextInput
      look={{ background: niceBlue, inputHeight: isAndroid ? 46 : 44, Input: AppTextInput1 }}
      {...props}
    />
  );
}
