import type { ReactNode } from "react";
import { Image, type ImageSourcePropType, type ImageStyle } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { AppText1 } from "./AppText1";
import { shownPlaceholder, validationBorder, type Validate } from "./formRules";

export type SelectBoxLook = {
  background: string;
  placeholderColor: string;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  /** The box grows with wrapping text instead of staying 44 high. */
  isGrowing?: boolean;
};

export type SelectBoxFrameProps = {
  look: SelectBoxLook;
  /** What the box shows; null shows the placeholder. */
  content: ReactNode | null;
  placeholder?: string;
  validate?: Validate;
  onPress?: () => void;
  sizpos?: SizposRecord | null;
  testID?: string;
};

/** A form box that takes no typing: one press target with a trailing picture. */
export function SelectBoxFrame({
  look,
  content,
  placeholder,
  validate,
  onPress,
  sizpos,
  testID,
}: SelectBoxFrameProps) {
  return (
    <TolvinFastButton onPress={onPress} testID={testID}>
      <TolvinRowView
        align="center"
        bkg={look.background}
        sizpos={{ ...(look.isGrowing ? { minh: 44 } : { h: 44 }), ...sizpos }}
        border={validationBorder(validate)}
      >
        <TolvinRowView
          flex={1}
          align="center"
          sizpos={{ mhd: 16, ...(look.isGrowing ? { mvd: 6 } : null) }}
        >
          {content ?? (
            <AppText1 flex={1} font={17} color={look.placeholderColor}>
              {shownPlaceholder(validate, placeholder)}
            </AppText1>
          )}
          <Image source={look.icon} resizeMode="contain" style={look.iconStyle} />
        </TolvinRowView>
      </TolvinRowView>
    </TolvinFastButton>
  );
}
