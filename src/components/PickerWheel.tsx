// The base wheel alone: the package root also brings its date picker and the date library with it.
import WheelPicker from "@quidone/react-native-wheel-picker/dest/commonjs/base";
import { useMemo } from "react";
import type { StyleProp, TextStyle } from "react-native";

/** One row of a wheel: the text shown and the value the wheel stands on. */
export type PickerWheelItem<V> = { label: string; value: V };

export type PickerWheelProps<V> = {
  items: readonly PickerWheelItem<V>[];
  /** The value the wheel stands on; one that is not in the list shows the first row. */
  selectedValue: V;
  /** The wheel came to rest on another row. */
  onValueChange?: (value: V, index: number) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 5;

/**
 * The app's one wheel, drawn in JavaScript so that it turns alike on phones and in the browser;
 * 180 high. Pickers depend on this contract only: labelled values, a selected value and a report
 * of the value (and its row) the wheel settles on.
 */
export function PickerWheel<V>({
  items,
  selectedValue,
  onValueChange,
  itemTextStyle,
  testID,
}: PickerWheelProps<V>) {
  const data = useMemo(
    () => items.map((item) => ({ value: item.value, label: item.label })),
    [items],
  );
  return (
    <WheelPicker
      data={data}
      value={selectedValue}
      itemHeight={ITEM_HEIGHT}
      visibleItemCount={VISIBLE_ITEMS}
      width="100%"
      enableScrollByTapOnItem
      itemTextStyle={itemTextStyle}
      onValueChanged={({ item, index }) => onValueChange?.(item.value, index)}
      testID={testID}
    />
  );
}
