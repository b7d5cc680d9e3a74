import { useState } from "react";

import { white } from "../common/colors";
import { DESIGN_HEIGHT, type SizposRecord } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { AppTitle1, type AppTitle1Props } from "./AppTitle1";
import { BookingTimeSlotRow } from "./BookingTimeSlotRow";
import { serverSlotState, type TimeSlotRecord } from "./slotRules";

export type AppBookingTimeSlot1_NewProps = {
  /** The day's slots, in the order shown. */
  timeslots?: TimeSlotRecord[];
  /** The slot shown as chosen, compared by `timeslot_str`. */
  selectedTimeSlot?: TimeSlotRecord | null;
  /** Slots already taken, compared by `timeslot_str`. */
  bookedTimeSlots?: TimeSlotRecord[];
  /** Fill of the chosen row (default niceBlueTwo). */
  selectedColor?: string;
  /** A title row above the list. */
  title?: Pick<AppTitle1Props, "icon" | "text">;
  /** Background (default white). */
  bkg?: string;
  /** Layout, laid over a width of "100%" and the bottom padding. */
  sizpos?: SizposRecord;
  /** Called with the slot record that was chosen. */
  onPress?: (slot: TimeSlotRecord) => void;
};

/** The server's time slots of the chosen day, one row a slot. */
export function AppBookingTimeSlot1_New({
  timeslots,
  selectedTimeSlot,
  bookedTimeSlots,
  selectedColor,
  title,
  bkg,
  sizpos,
  onPress,
}: AppBookingTimeSlot1_NewProps) {
  // The chosen slot follows the caller whenever it hands over another one, and presses between.
  const [given, setGiven] = useState(selectedTimeSlot);
  const [selected, setSelected] = useState(selectedTimeSlot ? { ...selectedTimeSlot } : null);
  if (given !== selectedTimeSlot) {
    setGiven(selectedTimeSlot);
    setSelected(selectedTimeSlot ? { ...selectedTimeSlot } : null);
  }

  const slots = Array.isArray(timeslots) ? timeslots : [];
  const hasSlots = slots.length > 0;
  return (
    <TolvinView
      testID="AppBookingTimeSlot1_New"
      bkg={bkg || white}
      sizpos={{ w: "100%", pb: hasSlots ? DESIGN_HEIGHT(17) : 0, ...sizpos }}
      border={{ radius: 8 }}
      align="center"
      style={{ overflow: "hidden" }}
    >
      {title ? (
        <AppTitle1 icon={title.icon} text={title.text} sizpos={{ mb: hasSlots ? 11 : 0 }} />
      ) : null}
      {slots.map((slot, index) => (
        <BookingTimeSlotRow
          key={slot.timeslot_str ?? index}
          testID={`AppBookingTimeSlot1_New-${slot.timeslot_str ?? index}`}
          text={slot.time_from_to_str ?? ""}
          state={serverSlotState(slot, selected, bookedTimeSlots)}
          selectedColor={selectedColor}
          onPress={() => {
            setSelected(slot);
            onPress?.(slot);
          }}
        />
      ))}
    </TolvinView>
  );
}
