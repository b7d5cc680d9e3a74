/*
 * Gives the shared `PasswordField` a light background, its own icons, `AppTextInput4` and a faint
 * placeholder colour.
 */
import { black, whiteTwo } from "../common/colors";
import { AppTextInput4 } from "./AppTextInput4";
import { PasswordField, type PasswordFieldProps } from "./PasswordField";

const lock = require("../images/lock_2.png");
const show = require("../images/eye_2.png");
const hide = require("../images/eye_off_2.png");

export type AppPasswordInput2Props = PasswordFieldProps;

/** The light password field of the password change. */
export function AppPasswordInput2({
  testID = "AppPasswordInput2",
  ...props
}: AppPasswordInput2Props) {
  // The placeholder colour needs `black` to be a six-digit hex string: the appended `28` is then
  // an alpha of 40/255, about 16%.
  return (
    <PasswordField
      look={{
        background: whiteTwo,
        lock,
        show,
        hide,
        Input: AppTextInput4,
        placeholderTextColor: `${black}28`,
      }}
      testID={testID}
      {...props}
    />
  );
}
