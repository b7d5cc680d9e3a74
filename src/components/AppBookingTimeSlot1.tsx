import { white } from "../common/colors";
import { DESIGN_HEIGHT } from "../common/sizpos";
import { appStrings } from "../common/strings";
import { TolvinView } from "../helpers/TolvinView";
import { AppTitle1 } from "./AppTitle1";
import { BookingTimeSlotRow } from "./BookingTimeSlotRow";
import { fixedSlotsFor, fixedSlotState, fixedSlotText, type FixedSlotRow } from "./slotRules";
import { useFollowedSlot, type SlotListLookProps } from "./useFollowedSlot";

export type AppBookingTimeSlot1Props = SlotListLookProps & {
  /** The chosen day; the list is empty until it has a `day`. */
  selectedDate: { day?: unknown } | null | undefined;
  /** "video" lists the video table; anything else the face-to-face table. */
  type?: string;
  /** The row shown as chosen, compared by `id`. */
  selectedTimeSlot?: Partial<FixedSlotRow> | null;
  /** Rows already taken, compared by `timefrom` and `ampm` together. */
  bookedTimeSlots?: Partial<FixedSlotRow>[];
  /** Called with the table row that was chosen. */
  onPress?: (slot: FixedSlotRow) => void;
};

/** A fixed table of slots per kind of consultation. */
export function AppBookingTimeSlot1({
  selectedDate,
  type,
  selectedTimeSlot,
  bookedTimeSlots,
  selectedColor,
  title,
  bkg,
  sizpos,
  onPress,
}: AppBookingTimeSlot1Props) {
  const [selected, setSelected] = useFollowedSlot<Partial<FixedSlotRow>>(selectedTimeSlot);

  const rows = fixedSlotsFor(selectedDate, type, (key) => appStrings[key]);
  return (
    <TolvinView
      testID="AppBookingTimeSlot1"
      bkg={bkg || white}
      sizpos={{ w: "100%", minh: 200, pb: DESIGN_HEIGHT(17), ...sizpos }}
      border={{ radius: 8 }}
      align="center"
      style={{ overflow: "hidden" }}
    >
      {title ? <AppTitle1 icon={title.icon} text={title.text} /> : null}
      {rows.map((slot) => (
        <BookingTimeSlotRow
          key={slot.id}
          testID={`AppBookingTimeSlot1-${slot.id}`}
          text={fixedSlotText(slot)}
          state={fixedSlotState(slot, selected, bookedTimeSlots)}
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
