import { white } from "../common/colors";
import { DESIGN_HEIGHT } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { AppTitle1 } from "./AppTitle1";
import { BookingTimeSlotRow } from "./BookingTimeSlotRow";
import { isSlotPressable, serverSlotState, type TimeSlotRecord } from "./slotRules";
import { useFollowedSlot, type SlotListLookProps } from "./useFollowedSlot";
import { useRowFocus } from "./useRowFocus";

export type AppBookingTimeSlot1_NewProps = SlotListLookProps & {
  /** The day's slots, in the order shown. */
  timeslots?: TimeSlotRecord[];
  /** The slot shown as chosen, compared by `timeslot_str`. */
  selectedTimeSlot?: TimeSlotRecord | null;
  /** Slots already taken, compared by `timeslot_str`. */
  bookedTimeSlots?: TimeSlotRecord[];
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
  const [selected, setSelected] = useFollowedSlot<TimeSlotRecord>(selectedTimeSlot);

  const slots = Array.isArray(timeslots) ? timeslots : [];
  const hasSlots = slots.length > 0;
  const states = slots.map((slot) => serverSlotState(slot, selected, bookedTimeSlots));
  const rowFocus = useRowFocus(states.map(isSlotPressable), states.indexOf("chosen"));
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
      {hasSlots ? (
        // One tab stop for the day's slots; the arrow keys move among them.
        <TolvinView
          sizpos={{ w: "100%" }}
          align="center"
          accessibilityRole="radiogroup"
          accessibilityLabel={title?.text}
        >
          {slots.map((slot, index) => (
            <BookingTimeSlotRow
              key={slot.timeslot_str ?? index}
              testID={`AppBookingTimeSlot1_New-${slot.timeslot_str ?? index}`}
              text={slot.time_from_to_str ?? ""}
              state={states[index]}
              selectedColor={selectedColor}
              focus={rowFocus(index)}
              onPress={() => {
                setSelected(slot);
                onPress?.(slot);
              }}
            />
          ))}
        </TolvinView>
      ) : null}
    </TolvinView>
  );
}
