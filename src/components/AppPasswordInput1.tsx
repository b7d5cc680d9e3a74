/*
 * Gives the shared `PasswordField` a blue background, its own icons and `AppTextInput1`, and
 * passes the caller's props through.
 */
import { niceBlue } from "../common/colors";
import { AppTextInput1 } from "./AppTextInput1";
import { PasswordField, type PasswordFieldProps } from "./PasswordField";

const lock = require("../images/lock_1.png");
const show = require("../images/eye_1.png");
const hide = require("../images/eye_off_1.png");

export type AppPasswordInput1Props = PasswordFieldProps;

/** The dark password field of the sign-in, sign-up and password-reset screens. */
export function AppPasswordInput1({
  testID = "AppPasswordInput1",
  ...props
}: AppPasswordInput1Props) {
  // `props` is spread last, so a prop of the same name would win over `look`.
  return (
    <PasswordField
      look={{ background: niceBlue, lock, show, hide, Input: AppTextInput1 }}
      testID={testID}
      {...props}
    />
  );
}
