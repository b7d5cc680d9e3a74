/*
 * Shows a bottom panel with a day picker, hour and minute wheels, or both, and reports one
 * combined date on confirm. The outer component owns the modal and mounts the body while it is
 * visible; the body keeps day, hour and minute as separate state until confirm joins them. Nothing
 * here closes the modal, so the parent has to clear isVisible after a confirm or cancel.
 */
import WheelPicker, { DatePicker } from "@quidone/react-native-wheel-picker";
import { useState } from "react";
import { Modal, Pressable, View } from "react-native";

import { leftPad } from "../common/format";
import { pickedDate, toDayText, withinLimits } from "./dateTimePick";
import { TolvinButton } from "./TolvinButton";
import { TolvinText } from "./TolvinText";

export type TolvinDateTimePickerProps = {
  isVisible?: boolean;
  /** "date" (default), "time" or "datetime". */
  mode?: "date" | "time" | "datetime";
  /** The date shown when the picker opens (default now). */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  confirmText?: string;
  cancelText?: string;
  /** Called with the chosen date on confirm. */
  onSelectedDate?: (date: Date) => void;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
};

const HOURS = Array.from({ length: 24 }, (_, value) => ({ value, label: leftPad(value, 2) }));
const MINUTES = Array.from({ length: 60 }, (_, value) => ({ value, label: leftPad(value, 2) }));

function PickerBody({
  mode = "date",
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText = "Confirm",
  cancelText = "Cancel",
  onSelectedDate,
  onConfirm,
  onCancel,
}: TolvinDateTimePickerProps) {
  // The starting date is fixed on mount, so a new date passed while the picker is open does not
  // move the wheels. Hour and minute are taken from it even when their wheels are hidden: in date
  // mode, a start at 14:20 confirms the picked day with hour 14 and minute 20.
  const [start] = useState(() => withinLimits(date ?? new Date(), minimumDate, maximumDate));
  const [day, setDay] = useState(() => toDayText(start));
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  const confirm = () => {
    // The limits are applied again because the time wheels offer all 24 hours and 60 minutes, even
    // on the first or last allowed day.
    const chosen = withinLimits(pickedDate(day, hour, minute), minimumDate, maximumDate);
    onConfirm?.(chosen);
    onSelectedDate?.(chosen);
  };
  // A press on the dimmed backdrop cancels; the inner pressable's empty handler takes presses on
  // the panel, which would otherwise cancel too.
  return (
    <Pressable
      style={{ flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.4)" }}
      onPress={onCancel}
    >
      <Pressable onPress={() => undefined} style={{ backgroundColor: "white" }}>
        <View style={{ flexDirection: "row", justifyContent: "space-between", padding: 12 }}>
          <TolvinButton onPress={() => onCancel?.()}>
            <TolvinText font={16}>{cancelText}</TolvinText>
          </TolvinButton>
          <TolvinButton onPress={confirm}>
            <TolvinText font={16}>{confirmText}</TolvinText>
          </TolvinButton>
        </View>
        <View style={{ flexDirection: "row", justifyContent: "center" }}>
          {mode !== "time" ? (
            <DatePicker
              date={day}
              onDateChanged={({ date: next }) => setDay(next)}
              minDate={minimumDate ? toDayText(minimumDate) : undefined}
              maxDate={maximumDate ? toDayText(maximumDate) : undefined}
              locale={locale}
            />
          ) : null}
          {mode !== "date" ? (
            <>
              <WheelPicker
                data={HOURS}
                value={hour}
                onValueChanged={({ item }) => setHour(item.value)}
                width={60}
              />
              <WheelPicker
                data={MINUTES}
                value={minute}
                onValueChanged={({ item }) => setMinute(item.value)}
                width={60}
              />
            </>
          ) : null}
        </View>
      </Pressable>
    </Pressable>
  );
}

/** A modal date and time picker; confirming reports the chosen date. */
export function TolvinDateTimePicker(props: TolvinDateTimePickerProps) {
  // Unmounting the body while hidden drops its state, so the next opening starts from the date
  // property, not from the wheels' last position.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={!!props.isVisible}
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <PickerBody {...props} /> : null}
    </Modal>
  );
}
