import WheelPicker from "@quidone/react-native-wheel-picker";
import { useMemo } from "react";

import { isAndroid } from "../common/device";

export type PickerRecord = { label: string } & Record<string, unknown>;

export type TolvinPickerProps = {
  list: readonly PickerRecord[];
  /** The label to stand on. */
  selectedValue?: string;
  /** Called with the label of the item turned to. */
  onValueChange?: (label: string) => void;
};

const ANDROID_LOOK = {
  style: { height: 180 },
  itemTextStyle: { color: "#54474f", fontSize: 22 },
  itemHeight: 40,
} as const;

/** One wheel of labels. */
export function TolvinPicker({ list, selectedValue, onValueChange }: TolvinPickerProps) {
  const data = useMemo(
    () => list.map((item, index) => ({ value: index, label: item.label })),
    [list],
  );
  const selected = list.findIndex((item) => item.label === selectedValue);
  return (
    <WheelPicker
      data={data}
      value={selected}
      onValueChanged={({ item }) => onValueChange?.(item.label)}
      {...(isAndroid ? ANDROID_LOOK : {})}
    />
  );
}
