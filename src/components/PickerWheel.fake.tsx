// A stand-in for the wheel in unit tests: the drawn wheel scrolls only in a real browser (the
// browser tests turn it), so here every row is a button that reports its value as a turn would.
import { Pressable, View } from "react-native";

import type { PickerWheelProps } from "./PickerWheel";
import { TolvinText } from "../helpers/TolvinText";

export function PickerWheel<V>({
  items,
  selectedValue,
  onValueChange,
  testID,
}: PickerWheelProps<V>) {
  const at = items.findIndex((item) => item.value === selectedValue);
  return (
    <View testID={testID}>
      <TolvinText testID={`${testID}-selected`}>{items[at < 0 ? 0 : at]?.label}</TolvinText>
      {items.map((item, index) => (
        <Pressable
          key={String(item.value)}
          testID={`${testID}-row-${String(item.value)}`}
          onPress={() => onValueChange?.(item.value, index)}
        />
      ))}
    </View>
  );
}
