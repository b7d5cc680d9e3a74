import type { ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { appStyle } from "../common/styles";
import type { BorderRecord } from "../helpers/layoutProps";
import { TolvinView } from "../helpers/TolvinView";
import { AppNativButton1 } from "./AppNativButton1";
import { AppText1 } from "./AppText1";
import { orDefault } from "./buttonRules";

/** The frame and press props that every filled button shares. */
export type FilledButtonProps = {
  /** Button colour. */
  bkg?: string;
  /** Laid over width "100%", height 40, bottom margin 5, key by key. */
  sizpos?: SizposRecord;
  /** Laid over the default corner radius. */
  border?: BorderRecord;
  /** Further style of the frame, applied before the shadow. */
  style?: StyleProp<ViewStyle>;
  /** The button was pressed; a second press within 500 ms is ignored. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Passed to the touchable unchanged. */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Passed to the touchable unchanged. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Announced as not yet available; presses still reach `onPress`, which decides. */
  isUnavailable?: boolean;
  /** What assistive technology reads in place of the label. */
  accessibilityLabel?: string;
  testID?: string;
};

type FrameProps = FilledButtonProps & {
  bkg: string;
  /** Default corner radius. */
  radius?: number;
  /** Ends the style list, after the shadow. */
  tail?: ViewStyle;
  /** Lays the content out in a row. */
  row?: boolean;
  children?: ReactNode;
};

const FULL = { w: "100%", h: "100%" } as const;

/** A filled frame with the shared shadow, holding the guarded touchable of the platform. */
export function FilledButtonFrame({
  bkg,
  sizpos,
  border,
  style,
  radius = 7,
  tail,
  row,
  children,
  testID,
  onPress,
  onPressIn,
  onPressOut,
  isUnavailable,
  accessibilityLabel,
}: FrameProps) {
  return (
    <TolvinView
      bkg={bkg}
      sizpos={{ w: "100%", h: 40, mb: 5, ...sizpos }}
      border={{ radius, ...border }}
      center
      style={[{ overflow: "hidden" }, style, appStyle.shadow1, tail]}
    >
      <AppNativButton1
        testID={testID}
        sizpos={FULL}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        aria-disabled={isUnavailable || undefined}
        accessibilityLabel={accessibilityLabel}
      >
        <TolvinView sizpos={FULL} center style={row ? { flexDirection: "row" } : undefined}>
          {children}
        </TolvinView>
      </AppNativButton1>
    </TolvinView>
  );
}

export type FilledButtonLabelProps = {
  /** The label. */
  text?: string;
  /** Label size (default 16). */
  font?: number;
  /** Label colour (default "white"). */
  color?: string;
  /** Label letter spacing (default 2). */
  letterSpacing?: number;
  /** Label text style (default the regular text style). */
  textStyle?: StyleProp<TextStyle>;
};

/** A text button's props parted into its label's and its frame's. */
export function splitLabelProps<P extends FilledButtonLabelProps & FilledButtonProps>({
  text,
  font,
  color,
  letterSpacing,
  textStyle,
  ...frame
}: P) {
  return { label: { text, font, color, letterSpacing, textStyle }, frame };
}

type LabelLook = FilledButtonLabelProps & {
  /** Spacing when none is given; null gives none. */
  defaultSpacing?: number | null;
  /** One line, cut in the middle, taking the free width of the row. */
  cutInMiddle?: boolean;
};

/** The centred label of the text buttons, each value falling back to its default. */
export function FilledButtonLabel({
  text,
  font,
  color,
  letterSpacing,
  textStyle,
  defaultSpacing = 2,
  cutInMiddle,
}: LabelLook) {
  const cut = cutInMiddle
    ? ({ flex: 1, sizpos: { mh: 10 }, numberOfLines: 1, ellipsizeMode: "middle" } as const)
    : {};
  return (
    <AppText1
      textStyle={textStyle ?? appStyle.textRegular}
      font={orDefault(font, 16)}
      color={orDefault(color, "white")}
      letterSpacing={
        defaultSpacing === null ? letterSpacing : orDefault(letterSpacing, defaultSpacing)
      }
      textAlign="center"
      {...cut}
    >
      {orDefault(text, "")}
    </AppText1>
  );
}
