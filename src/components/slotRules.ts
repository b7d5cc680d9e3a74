// Rules of the time-slot lists: the fixed slot tables, how a row is matched against the chosen
// and the taken slots, and the look each state gives a row.
import { greyishBrown, niceBlueTwo, veryLightPink, white } from "../common/colors";

/** A slot of the day as the booking screens build it; the list hands the whole record back. */
export type TimeSlotRecord = {
  /** The slot's identity, the server's time-slot text. */
  timeslot_str?: string;
  /** The text shown on the row. */
  time_from_to_str?: string;
  available?: boolean;
  [field: string]: unknown;
};

export type HalfDayKey = "BookingAM" | "BookingPM";

/** A row of the fixed tables; `ampm` is the half-day text in the language in force. */
export type FixedSlotRow = { id: number; ampm: string; timefrom: string; timeto: string };

type TableRow = { id: number; half: HalfDayKey; timefrom: string; timeto: string };

const row = (id: number, half: HalfDayKey, timefrom: string, timeto: string): TableRow => ({
  id,
  half,
  timefrom,
  timeto,
});

// The 12:30 rows carry the morning text, as the tables always have.
const VIDEO_SLOTS: readonly TableRow[] = [
  row(1, "BookingAM", "11:30", "11:50"),
  row(2, "BookingAM", "12:30", "12:50"),
  row(3, "BookingPM", "01:30", "01:50"),
  row(4, "BookingPM", "02:30", "02:50"),
  row(5, "BookingPM", "03:30", "03:50"),
  row(6, "BookingPM", "04:30", "04:50"),
  row(7, "BookingPM", "05:30", "05:50"),
  row(8, "BookingPM", "06:30", "06:50"),
  row(9, "BookingPM", "07:30", "07:50"),
  row(10, "BookingPM", "08:30", "08:50"),
  row(11, "BookingPM", "09:30", "09:50"),
  row(12, "BookingPM", "10:30", "10:50"),
];

const FACE_SLOTS: readonly TableRow[] = [
  row(1, "BookingAM", "10:30", "10:50"),
  row(2, "BookingAM", "11:30", "11:50"),
  row(3, "BookingAM", "12:30", "12:50"),
  row(4, "BookingPM", "01:30", "01:50"),
  row(5, "BookingPM", "02:30", "02:50"),
  row(6, "BookingPM", "03:30", "03:50"),
  row(7, "BookingPM", "04:30", "04:50"),
  row(8, "BookingPM", "05:30", "05:50"),
  row(9, "BookingPM", "06:30", "06:50"),
  row(10, "BookingPM", "07:30", "07:50"),
];

/** The video table for "video", the face-to-face table for anything else, in today's texts. */
export function fixedSlotTable(type: unknown, textOf: (key: HalfDayKey) => string): FixedSlotRow[] {
  return (type === "video" ? VIDEO_SLOTS : FACE_SLOTS).map(({ half, ...slot }) => ({
    ...slot,
    ampm: textOf(half),
  }));
}

/** The fixed list has rows only once a day has been chosen. */
export function fixedSlotsFor(
  selectedDate: unknown,
  type: unknown,
  textOf: (key: HalfDayKey) => string,
): FixedSlotRow[] {
  const chosen = (selectedDate as { day?: unknown } | null | undefined)?.day;
  return chosen ? fixedSlotTable(type, textOf) : [];
}

/** "上午 11:30 ~ 11:50": the half-day text, the start and the end. */
export const fixedSlotText = (slot: FixedSlotRow): string =>
  `${slot.ampm} ${slot.timefrom} ~ ${slot.timeto}`;

export type SlotState = "taken" | "unavailable" | "chosen" | "other";

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const sameSlot = (a: TimeSlotRecord | null | undefined, b: TimeSlotRecord | null | undefined) =>
  !!a?.timeslot_str && a.timeslot_str === b?.timeslot_str;

/** State of a row of the server's slots, taken first, then unavailable, then chosen. */
export function serverSlotState(
  slot: TimeSlotRecord,
  selected: TimeSlotRecord | null | undefined,
  booked: unknown,
): SlotState {
  if (list<TimeSlotRecord>(booked).some((taken) => sameSlot(taken, slot))) return "taken";
  if (!slot.available) return "unavailable";
  if (sameSlot(selected, slot)) return "chosen";
  return "other";
}

type FixedLike = { id?: unknown; timefrom?: unknown; ampm?: unknown } | null | undefined;

/** State of a fixed-table row: taken by start time and half-day together, chosen by id. */
export function fixedSlotState(
  slot: FixedSlotRow,
  selected: FixedLike,
  booked: unknown,
): SlotState {
  const taken = list<FixedLike>(booked).some(
    (other) => other?.timefrom === slot.timefrom && other?.ampm === slot.ampm,
  );
  if (taken) return "taken";
  if (selected?.id !== undefined && selected?.id !== null && selected.id === slot.id)
    return "chosen";
  return "other";
}

export type SlotLook = { fill: string; text: string; border: string; struck: boolean };

/**
 * Free rows are outlined in the list's accent, so that they read as choosable; the chosen row is
 * filled with it; taken rows are grey and struck through. Every text reads at 4.5:1 or more, so
 * the accent must be deep enough for white text.
 */
export function slotLook(state: SlotState, selectedColor?: string | null): SlotLook {
  const accent = selectedColor || niceBlueTwo;
  if (state === "taken" || state === "unavailable")
    return { fill: veryLightPink, text: greyishBrown, border: veryLightPink, struck: true };
  if (state === "chosen") return { fill: accent, text: white, border: accent, struck: false };
  return { fill: white, text: accent, border: accent, struck: false };
}

/** Taken and unavailable rows ignore presses; a press on the chosen row reports it again. */
export const isSlotPressable = (state: SlotState): boolean =>
  state === "chosen" || state === "other";
