/*
 * Draws a search field that reports its text with the white space taken out, both while typing and
 * on submit. The field keeps what the user typed, and a copy of it in state serves the submit
 * callback. The caller's ref, selection and press-out callbacks go through the keyboard hook,
 * which returns the handlers that the input gets.
 */
import { useState } from "react";
import {
  Image,
  TextInput,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";

import { noteInputActivity } from "./kitPorts";
import { TolvinKeyboardAvoidingView } from "./TolvinKeyboardAvoidingView";
import { TolvinRowView } from "./TolvinRowView";
import { useOldAndroidKeyboardFix } from "./useOldAndroidKeyboardFix";

const searchIcon = require("./images/search.png");

/**
 * The text callbacks are left out because the remaining props are spread last on the input: an
 * `onChangeText` among them would replace the handler that keeps `text` current.
 */
export type TolvinSearchBoxProps = Omit<TextInputProps, "onChangeText" | "onChange" | "style"> & {
  /** Flex of the outer row. */
  flex?: number;
  /** Flex of the field (default 1). */
  innerFlex?: number;
  /** Field height (default 37). */
  height?: number;
  searchIcon?: ImageSourcePropType;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Called on every change with the text, white space removed. */
  onSearching?: (text: string) => void;
  /** Called on submit with the text, white space removed. */
  onSearchSubmit?: (text: string) => void;
  /** A callback that receives the input. */
  inputRef?: (input: TextInput | null) => void;
};

/**
 * Removes white space inside the text as well as at its ends: " ab c" becomes "abc".
 */
const withoutSpaces = (text: string) => text.replace(/\s/g, "");

/** A ready search field with an icon at its left end. */
export function TolvinSearchBox({
  flex,
  innerFlex,
  height = 37,
  searchIcon: icon = searchIcon,
  backgroundColor = "#8e8e931e",
  placeholder = "Search here",
  placeholderTextColor = "#707070",
  textStyle,
  onSearching,
  onSearchSubmit,
  inputRef: receiver,
  onSelectionChange,
  onPressOut,
  ...rest
}: TolvinSearchBoxProps) {
  // Holds the text as typed, spaces included; it is stripped only when handed to a callback.
  const [text, setText] = useState("");
  const { attach, handleSelectionChange, handlePressOut } = useOldAndroidKeyboardFix(
    receiver,
    onSelectionChange,
    onPressOut,
  );
  // The icon lies over the field: it starts at 8 and is 14 wide, so it ends at 22, and the left
  // padding of 29 keeps the text 7 clear of it.
  return (
    <TolvinRowView flex={flex}>
      <TolvinKeyboardAvoidingView
        behavior="padding"
        style={{ flex: innerFlex || 1, height, marginTop: 0, justifyContent: "center" }}
      >
        <TextInput
          ref={attach}
          style={[
            {
              fontSize: 16,
              height,
              borderRadius: 10,
              padding: 0,
              paddingLeft: 29,
              paddingRight: 8,
              backgroundColor,
              textAlignVertical: "center",
            },
            textStyle,
          ]}
          returnKeyType="search"
          autoCorrect={false}
          clearButtonMode="while-editing"
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={text.length === 0}
          onChangeText={(next) => {
            // State is set before the caller is told, and the stripped text is computed from
            // `next` because `text` still holds the previous value during this call.
            setText(next);
            onSearching?.(withoutSpaces(next));
            noteInputActivity();
          }}
          onSubmitEditing={() => onSearchSubmit?.(withoutSpaces(text))}
          onSelectionChange={handleSelectionChange}
          onPressOut={handlePressOut}
          {...rest}
        />
        <Image
          source={icon}
          style={{ position: "absolute", left: 8, top: 11, width: 14, height: 14 }}
        />
      </TolvinKeyboardAvoidingView>
    </TolvinRowView>
  );
}
