import { useState, type Ref } from "react";
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from "react-native";

import { keyboardText, padKindOf } from "./keyboardText";
import { noteInputActivity } from "./kitPorts";
import { TolvinView } from "./TolvinView";
import { useOldAndroidKeyboardFix } from "./useOldAndroidKeyboardFix";

/** The handle of a text input, to focus or blur it from outside. */
export type TolvinTextInputHandle = TextInput;

export type TolvinTextInputProps = Omit<TextInputProps, "onChangeText" | "onChange" | "style"> & {
  /** Input height (default 38). */
  height?: number;
  /** Input background (default "white"). */
  backgroundColor?: string;
  /** Flex of the wrapping view. */
  flex?: number;
  style?: StyleProp<TextStyle>;
  /** Called with the new text on every change. */
  onTextChanged?: (text: string) => void;
  /** Receives the input (focus, blur, clear). */
  inputRef?: Ref<TolvinTextInputHandle>;
};

/**
 * The base of every input: controlled by `value`; every keystroke counts as user activity. A
 * field with a numeric keyboard keeps only what that pad can type, pasted text included.
 */
export function TolvinTextInput({
  height,
  backgroundColor,
  flex,
  style,
  value,
  onTextChanged,
  inputRef: receiver,
  onSelectionChange,
  onPressOut,
  ...rest
}: TolvinTextInputProps) {
  const { attach, handleSelectionChange, handlePressOut } = useOldAndroidKeyboardFix(
    receiver,
    onSelectionChange,
    onPressOut,
  );
  const isPad = padKindOf(rest.keyboardType, rest.inputMode) !== null;
  // A pad field the caller does not control still shows the text it kept, not what was typed.
  const [ownText, setOwnText] = useState(() => keyboardText(rest.defaultValue ?? "", "", rest));
  const isOwnText = isPad && value === undefined;
  const shown = isOwnText ? ownText : value;
  const onChangeText = (typed: string) => {
    const text = keyboardText(typed, shown ?? "", rest);
    if (isOwnText) setOwnText(text);
    onTextChanged?.(text);
    noteInputActivity();
  };
  return (
    <TolvinView style={flex ? { flex } : undefined}>
      <TextInput
        placeholderTextColor="#707070"
        underlineColorAndroid="transparent"
        secureTextEntry={false}
        {...rest}
        defaultValue={isOwnText ? undefined : rest.defaultValue}
        accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
        ref={attach}
        value={shown}
        onChangeText={onChangeText}
        onSelectionChange={handleSelectionChange}
        onPressOut={handlePressOut}
        style={[
          {
            height: height || 38,
            backgroundColor: backgroundColor || "white",
            paddingLeft: 14,
            borderRadius: 0,
          },
          style,
        ]}
      />
    </TolvinView>
  );
}
