import { useState, type ComponentType, type Ref } from "react";
import { Image, type ImageSourcePropType } from "react-native";

import { appStrings } from "../common/strings";
import { DESIGN_WIDTH, type SizposRecord } from "../common/sizpos";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinView } from "../helpers/TolvinView";
import type { BaseTextInputProps } from "./BaseTextInput";
import { FieldBox } from "./FieldBox";
import { shownPlaceholder, type Validate } from "./formRules";
import type { TolvinTextInputHandle } from "../helpers/TolvinTextInput";

export const PASSWORD_MAX_LENGTH = 12;

export type PasswordFieldProps = {
  /** The password text. */
  value?: string;
  placeholder?: string;
  /** Called with the new text on every change. */
  onTextChanged?: (text: string) => void;
  inputRef?: Ref<TolvinTextInputHandle>;
  validate?: Validate;
  /** Layout of the box, laid over a height of 44. */
  sizpos?: SizposRecord | null;
  /** Test id of the input; the show/hide toggle takes it with "-toggle". */
  testID?: string;
};

type PasswordLook = {
  background: string;
  lock: ImageSourcePropType;
  show: ImageSourcePropType;
  hide: ImageSourcePropType;
  Input: ComponentType<BaseTextInputProps>;
  placeholderTextColor?: string;
};

/**
 * A password box with a lock, always masked when it appears; only the user's press on the
 * toggle shows the text, and a screen cannot start it in clear.
 */
export function PasswordField({
  look,
  value,
  placeholder,
  onTextChanged,
  inputRef,
  validate,
  sizpos,
  testID,
}: PasswordFieldProps & { look: PasswordLook; testID: string }) {
  const [isMasked, setMasked] = useState(true);
  const { Input } = look;
  return (
    <FieldBox background={look.background} sizpos={sizpos} validate={validate}>
      <Image
        source={look.lock}
        style={{
          width: 24,
          height: 24,
          marginLeft: DESIGN_WIDTH(12),
          marginRight: DESIGN_WIDTH(9),
        }}
      />
      <TolvinView flex={1} sizpos={{ mr: 8 }}>
        <Input
          inputRef={inputRef}
          style={{ fontSize: 17 }}
          value={value}
          textAlign="right"
          placeholder={shownPlaceholder(validate, placeholder)}
          {...(look.placeholderTextColor
            ? { placeholderTextColor: look.placeholderTextColor }
            : null)}
          secureTextEntry={isMasked}
          maxLength={PASSWORD_MAX_LENGTH}
          onTextChanged={onTextChanged}
          testID={testID}
        />
      </TolvinView>
      <TolvinFastButton
        sizpos={{ h: "100%", prd: 16, pl: 4 }}
        just="center"
        activeOpacity={0.6}
        accessibilityLabel={isMasked ? appStrings.ShowPassword : appStrings.HidePassword}
        hitSlop={{ left: 4, right: 4 }}
        onPress={() => setMasked((masked) => !masked)}
        testID={`${testID}-toggle`}
      >
        <Image
          source={isMasked ? look.hide : look.show}
          resizeMode="contain"
          style={{ width: 22, height: 22 }}
        />
      </TolvinFastButton>
    </FieldBox>
  );
}
