import type { ReactNode } from "react";
import { Image, type ImageSourcePropType, type ImageStyle } from "react-native";

import { black, blackSecondary, niceBlue, white, whiteSecondary, whiteTwo } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { AppText1 } from "./AppText1";
import { shownPlaceholder, validationBorder, type Validate } from "./formRules";

export type SelectBoxLook = {
  background: string;
  placeholderColor: string;
  valueColor: string;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  /** The box grows with wrapping text instead of staying 44 high. */
  isGrowing?: boolean;
};

/** The dark look of the blue sign-up forms. */
export const darkSelectBoxLook = (
  icon: ImageSourcePropType,
  iconStyle: ImageStyle,
): SelectBoxLook => ({
  background: niceBlue,
  placeholderColor: whiteSecondary,
  valueColor: white,
  icon,
  iconStyle,
});

/** The light look inside the white cards of the other forms. */
export const lightSelectBoxLook = (
  icon: ImageSourcePropType,
  iconStyle: ImageStyle,
  changes?: Partial<SelectBoxLook>,
): SelectBoxLook => ({
  background: whiteTwo,
  placeholderColor: blackSecondary,
  valueColor: black,
  icon,
  iconStyle,
  ...changes,
});

export type SelectBoxFrameProps = {
  look: SelectBoxLook;
  /** The text shown; empty or absent shows the placeholder. */
  value?: string | null;
  /** Drawn in place of the plain value text while there is a value. */
  content?: ReactNode;
  placeholder?: string;
  validate?: Validate;
  onPress?: () => void;
  sizpos?: SizposRecord | null;
  testID?: string;
};

/** A form box that takes no typing: one press target with a trailing picture. */
export function SelectBoxFrame({
  look,
  value,
  content,
  placeholder,
  validate,
  onPress,
  sizpos,
  testID,
}: SelectBoxFrameProps) {
  const shown = value
    ? (content ?? (
        <AppText1
          flex={1}
          font={17}
          color={look.valueColor}
          numberOfLines={look.isGrowing ? undefined : 1}
        >
          {value}
        </AppText1>
      ))
    : null;
  return (
    // The caller's layout sizes the pressable box itself: a width given to the frame inside
    // would be a share of a button only as wide as its text.
    <TolvinFastButton onPress={onPress} testID={testID} sizpos={sizpos}>
      <TolvinRowView
        align="center"
        bkg={look.background}
        sizpos={look.isGrowing ? { minh: 44 } : { h: 44 }}
        border={validationBorder(validate)}
      >
        <TolvinRowView
          flex={1}
          align="center"
          sizpos={{ mhd: 16, ...(look.isGrowing ? { mvd: 6 } : null) }}
        >
          {shown ?? (
            <AppText1
              flex={1}
              font={17}
              color={look.placeholderColor}
              numberOfLines={look.isGrowing ? undefined : 1}
            >
              {shownPlaceholder(validate, placeholder)}
            </AppText1>
          )}
          <Image source={look.icon} resizeMode="contain" style={look.iconStyle} />
        </TolvinRowView>
      </TolvinRowView>
    </TolvinFastButton>
  );
}
