/*
 * Draws a pressable ring and label and holds no state of its own. The parent owns `selected`: a
 * press only reports through `onSelected`, and the dot appears once the parent passes `selected`
 * back as true.
 */
import type { ReactNode } from "react";
import { TouchableOpacity, View, type StyleProp, type TextStyle } from "react-native";

import { TolvinText } from "./TolvinText";

export type TolvinRadioButtonProps = {
  selected?: boolean;
  /** Called on a press while not selected. */
  onSelected?: () => void;
  /** Ring diameter (default 20). */
  size?: number;
  borderColor?: string;
  backgroundColor?: string;
  radioColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of `text`. */
  textView?: ReactNode;
};

/** A radio ring with a dot while selected, and its label. */
export function TolvinRadioButton({
  selected,
  onSelected,
  size,
  borderColor = "#000",
  backgroundColor = "#ffffff",
  radioColor = "#000",
  text,
  textStyle,
  textView,
}: TolvinRadioButtonProps) {
  // The dot and the label's margin scale from the ring: a size of 30 gives a dot of 15 and a
  // margin of 12, while no size gives 20, 10 and 8.
  const ring = size ?? 20;
  const dot = ring / 2;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={{ flexDirection: "row", alignItems: "center" }}
      onPress={() => {
        // A press on a selected button is ignored, so tapping it again neither clears it nor
        // reports it twice.
        if (!selected) onSelected?.();
      }}
    >
      <View
        style={{
          width: ring,
          height: ring,
          borderWidth: 1,
          borderColor,
          backgroundColor,
          borderRadius: size ? size / 2 : 12,
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        {selected ? (
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: size ? size / 4 : 6,
              backgroundColor: radioColor,
            }}
          />
        ) : null}
      </View>
      {textView ?? <TolvinText style={[{ marginLeft: ring / 2.5 }, textStyle]}>{text}</TolvinText>}
    </TouchableOpacity>
  );
}
