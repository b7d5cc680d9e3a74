import type { Ref } from "react";
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from "react-native";

import { noteInputActivity } from "./kitPorts";
import { TolvinView } from "./TolvinView";
import { useOldAndroidKeyboardFix } from "./useOldAndroidKeyboardFix";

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
  inputRef?: Ref<TextInput>;
};

/** The base of every input: controlled by `value`; every keystroke counts as user activity. */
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
  const onChangeText = (text: string) => {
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
        accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
        ref={attach}
        value={value}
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
