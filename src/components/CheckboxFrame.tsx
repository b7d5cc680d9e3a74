import { isValidElement, type ReactNode } from "react";
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { stateA11y } from "../helpers/a11y";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";

export type CheckboxLook = {
  box: ImageSourcePropType;
  /** 28 or 20. */
  boxSize: number;
  /** Space above a top-aligned box. */
  boxTop?: number;
  tick: ImageSourcePropType;
  /** The small tick (14 by 10, 3 from the left and 5 from the top) instead of one filling the box. */
  isSmallTick?: boolean;
  isTopAligned?: boolean;
  font: number;
  color: string;
  spacing?: number;
  gap: number;
  labelBottom?: number;
};

/** The 20-wide box with the small tick and a label of size 16, 10 from the box. */
export function smallCheckboxLook(
  box: ImageSourcePropType,
  tick: ImageSourcePropType,
  color: string,
  changes?: Partial<CheckboxLook>,
): CheckboxLook {
  return {
    box,
    boxSize: 20,
    tick,
    isSmallTick: true,
    font: 16,
    color,
    gap: 10,
    labelBottom: 1,
    ...changes,
  };
}

export type CheckboxFrameProps = {
  look: CheckboxLook;
  /** Shows the tick. */
  checked?: boolean;
  /** The label: a text, or parts of which some may be pressable links. */
  text?: ReactNode;
  /** The checkbox was pressed; called with no argument on every press. */
  onChecked?: () => void;
  /** Announced as not yet available; presses still reach `onChecked`, which decides. */
  isUnavailable?: boolean;
  /** The box's spoken name when the label holds links, which stand beside the box. */
  label?: string;
  /** Layout of the press target. */
  sizpos?: SizposRecord | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Reaches the 44-point touch target around the 20- or 28-point box.
const CHECKBOX_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A box picture with a tick while checked and a label; every press reaches `onChecked`. */
export function CheckboxFrame({
  look,
  checked,
  text,
  onChecked,
  isUnavailable,
  label,
  sizpos,
  style,
  testID,
}: CheckboxFrameProps) {
  // A control inside a checkbox's label cannot be reached on its own, so links stay outside.
  const hasLinks = Array.isArray(text) && text.some((part) => isValidElement(part));
  const tickStyle: ImageStyle = look.isSmallTick
    ? { position: "absolute", left: 3, top: 5, width: 14, height: 10 }
    : { position: "absolute", left: 0, top: 0, width: look.boxSize, height: look.boxSize };
  const box = (
    <TolvinView
      sizpos={{ w: look.boxSize, h: look.boxSize, mt: look.boxTop }}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Image source={look.box} style={{ width: look.boxSize, height: look.boxSize }} />
      {checked ? (
        <Image
          source={look.tick}
          resizeMode="contain"
          style={tickStyle}
          testID={testID ? `${testID}-tick` : undefined}
        />
      ) : null}
    </TolvinView>
  );
  const caption = (
    <AppText1
      font={look.font}
      color={look.color}
      spacing={look.spacing}
      style={{ marginLeft: look.gap, marginBottom: look.labelBottom, flexShrink: 1 }}
    >
      {text}
    </AppText1>
  );
  const align = look.isTopAligned ? "flex-start" : "center";
  const button = (children: ReactNode) => (
    <TolvinFastButton
      activeOpacity={1}
      sizpos={hasLinks ? null : sizpos}
      style={hasLinks ? null : style}
      onPress={onChecked}
      accessibilityRole="checkbox"
      accessibilityLabel={hasLinks ? label : undefined}
      {...stateA11y({ checked: !!checked })}
      aria-disabled={isUnavailable || undefined}
      hitSlop={CHECKBOX_SLOP}
      testID={testID}
    >
      {children}
    </TolvinFastButton>
  );
  if (hasLinks) {
    return (
      <TolvinRowView align={align} sizpos={sizpos} style={style}>
        {button(box)}
        {caption}
      </TolvinRowView>
    );
  }
  return button(
    <TolvinRowView align={align}>
      {box}
      {caption}
    </TolvinRowView>,
  );
}
