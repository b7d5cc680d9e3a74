import type { StyleProp, TextStyle } from "react-native";

import {
  black,
  blackSecondary,
  brownishGreyThree,
  brownishGreyThree40,
  whiteTwo,
} from "../common/colors";
import { isAndroid } from "../common/device";
import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import { appStyle } from "../common/styles";
import { TolvinTextInput, type TolvinTextInputProps } from "../helpers/TolvinTextInput";
import { TolvinView } from "../helpers/TolvinView";
import { shownPlaceholder, validationBorder, type Validate } from "./formRules";
import { roundedFieldMark } from "./roundedField";

export type AppTextAreaProps = Omit<TolvinTextInputProps, "style" | "flex" | "height"> & {
  validate?: Validate;
  /** Flex of the area's frame. */
  flex?: number;
  /** Background of the input (default whiteTwo). */
  bkg?: string;
  /** Base text style (default the shared input style). */
  textStyle?: StyleProp<TextStyle>;
  /** Further style for the input, after the area's own. */
  sizpos?: SizposRecord | null;
  style?: StyleProp<TextStyle>;
  /** iOS multi-line inputs show a scroll indicator unless told not to (default hidden). */
  showsVerticalScrollIndicator?: boolean;
};

// Reaches the platform input, which takes it on iOS though its props type leaves it out.
type ScrollIndicatorProp = { showsVerticalScrollIndicator?: boolean };

export type AppTextArea3Props = AppTextAreaProps;

/** The multi-line input of the forms; the screen gives its frame a height. */
export function AppTextArea3({
  validate,
  flex,
  bkg,
  textStyle,
  sizpos,
  style,
  placeholder,
  children,
  ...rest
}: AppTextArea3Props) {
  return (
    <TolvinView
      {...roundedFieldMark}
      flex={flex}
      sizpos={{ w: "100%" }}
      border={validationBorder(validate)}
      style={{ overflow: "hidden" }}
    >
      <TolvinTextInput
        flex={1}
        placeholderTextColor={blackSecondary}
        selectionColor={isAndroid ? brownishGreyThree40 : brownishGreyThree}
        autoCapitalize="words"
        autoCorrect={false}
        textAlignVertical="top"
        multiline
        {...({ showsVerticalScrollIndicator: false } as ScrollIndicatorProp)}
        {...rest}
        placeholder={shownPlaceholder(validate, placeholder)}
        style={[
          textStyle || appStyle.textInput,
          {
            backgroundColor: bkg || whiteTwo,
            color: black,
            paddingTop: 10,
            paddingLeft: 14,
            paddingRight: 14,
            width: "100%",
            height: "100%",
          },
          sizpos ? (buildSizpos(sizpos) as TextStyle) : null,
          style,
        ]}
      />
      {children}
    </TolvinView>
  );
}
