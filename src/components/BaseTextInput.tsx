import type { StyleProp, TextStyle } from "react-native";

import { isAndroid } from "../common/device";
import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import { appStyle } from "../common/styles";
import { TolvinTextInput, type TolvinTextInputProps } from "../helpers/TolvinTextInput";
import { TolvinView } from "../helpers/TolvinView";

/** The colours that tell the dark look from the light ones. */
export type BaseInputLook = {
  placeholderTextColor: string;
  selectionColor?: string;
  color: string;
  paddingBottom: number;
};

export type BaseTextInputProps = Omit<TolvinTextInputProps, "style" | "flex"> & {
  /** Flex of the wrapping view. */
  flex?: number;
  /** Base text style (default the shared input style). */
  textStyle?: StyleProp<TextStyle>;
  /** Layout of the input itself, after the look. */
  sizpos?: SizposRecord | null;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
};

export const inputBottomInset = (): number => (isAndroid ? 12 : 2);

/** The one-line input under every text field: the look first, the caller's props, then the style. */
export function BaseTextInput({
  look,
  flex,
  textStyle,
  sizpos,
  style,
  inputRef,
  ...rest
}: BaseTextInputProps & { look: BaseInputLook }) {
  return (
    <TolvinView flex={flex}>
      <TolvinTextInput
        inputRef={inputRef}
        placeholderTextColor={look.placeholderTextColor}
        selectionColor={look.selectionColor}
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
        style={[
          textStyle || appStyle.textInput,
          { backgroundColor: "transparent", color: look.color, paddingLeft: 0 },
          { width: "100%", height: 44, paddingBottom: look.paddingBottom },
          sizpos ? (buildSizpos(sizpos) as TextStyle) : null,
          style,
        ]}
      />
    </TolvinView>
  );
}
