import { black, brownGrey } from "../common/colors";
import { BaseTextInput, type BaseTextInputProps } from "./BaseTextInput";

export type AppTextInput3Props = BaseTextInputProps;

/** The light base input of the search boxes. */
export function AppTextInput3(props: AppTextInput3Props) {
  return (
    <BaseTextInput
      look={{ placeholderTextColor: brownGrey, color: black, paddingBottom: 0 }}
      {...props}
    />
  );
}
