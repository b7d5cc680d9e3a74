// Specialties, doctors, locations and time slots as the screens read them. The builders shape a
// server record in place, keeping its fields and adding snake_case ones beside them.
import { dateTimeToDbInt } from "../common/dates";
import {
  amount,
  asRecord,
  cents,
  langFields,
  locationCopy,
  recordList,
  sameId,
  slotTimes,
  startFields,
  type AnyRecord,
  type Location,
  type RecordId,
  type SlotTimes,
  type StartFields,
} from "./shapeUtils";
import type { LangMap } from "../app/helpers/shaping";

export function fillDoctorSpecialistObj(m: AnyRecord): void {
  langFields(m, ["name", "description", "icon"]);
  m.large_icon = m.largeIcon;
}

/** Enabled locations only; the clinics, and the first video location (video stands as one). */
export function fillDoctorLocationsObj(m: AnyRecord): void {
  const locations = recordList(m.locations)
    .filter((location) => location.enabled === true)
    .map((location) => {
      langFields(location, ["name", "address", "area"]);
      return location;
    });
  m.locations = locations;
  m.locations_face = locations.filter((location) => location.online === false);
  m.locations_video = locations.find((location) => location.online === true) ?? {};
}

// The doctor's own price applies to video only; every enabled charge adds its extra fee.
export function doctorFees(m: AnyRecord): { face_fee: number; video_fee: number } {
  let face = amount(m.platformClinicPrice);
  let video = amount(m.platformVideoPrice) + amount(m.price);
  for (const charge of recordList(m.charges)) {
    if (charge.enabled !== true) continue;
    face += amount(charge.clinicPrice);
    video += amount(charge.videoPrice);
  }
  return { face_fee: cents(face), video_fee: cents(video) };
}

export type Specialist = { id?: RecordId; name: LangMap };

/** A doctor with the language maps, fees and enabled locations the screens read. */
export type Doctor = {
  id?: RecordId;
  picture: unknown;
  name: LangMap;
  title: LangMap;
  qualification: LangMap;
  department: LangMap;
  hospital: LangMap;
  introduction: LangMap;
  doctor_specialist: Specialist;
  platform_face_price: unknown;
  platform_video_Price: unknown;
  charges: AnyRecord[];
  face_fee: number;
  video_fee: number;
  no_video_consult: boolean;
  locations: Location[];
  locations_face: Location[];
  /** Empty when the doctor has no video location. */
  locations_video: Partial<Location>;
};

export function fillDoctorObj(m: AnyRecord): AnyRecord & Doctor {
  m.picture = m.avatar;
  langFields(m, ["name", "title", "qualification", "department", "hospital", "introduction"]);
  const specialist = { ...asRecord(m.doctorSpecialist) };
  langFields(specialist, ["name"]);
  m.doctor_specialist = specialist;
  m.platform_face_price = m.platformClinicPrice;
  m.platform_video_Price = m.platformVideoPrice;
  const charges = recordList(m.charges);
  for (const charge of charges) langFields(charge, ["name"]);
  m.charges = charges;
  Object.assign(m, doctorFees(m));
  m.no_video_consult = amount(m.price) === 0;
  fillDoctorLocationsObj(m);
  // Every field of the type was set above, the language maps by `langFields`.
  return m as AnyRecord & Doctor;
}

/** A doctor's time slot; a slot of a calendar range also says whether it can be booked. */
export type TimeSlot = StartFields &
  SlotTimes & {
    id?: RecordId;
    status?: unknown;
    doctor_id?: unknown;
    timeslot_str: unknown;
    doctor_location: Location;
    datetime_int?: number;
    active?: boolean;
    available?: boolean;
  };

export function fillDoctorTimeSlotObj(m: AnyRecord): AnyRecord & TimeSlot {
  const start = startFields(m.timeSlot);
  const location = locationCopy(m.doctorLocation);
  const isVideo = location.online === true;
  location.type = isVideo ? "video" : "face";
  return Object.assign(m, {
    doctor_id: m.doctorId,
    timeslot_str: m.timeSlot,
    ...start,
    doctor_location: location,
    ...slotTimes(start.datetime, isVideo),
  });
}

export type DaySlots = Record<string, { timeslots: TimeSlot[] }>;

export type TimeSlotRange = { video: DaySlots; face: DaySlots };

export type RangeRule = {
  /** Date-time integer of the moment one day from now: slots at or before it are too close. */
  limit: number;
  /** The own client id and the ids of verified family members. */
  ownIds: readonly unknown[];
};

function rangeSlot(server: AnyRecord, { limit, ownIds }: RangeRule): AnyRecord & TimeSlot {
  const slot: AnyRecord = { ...server };
  const start = startFields(slot.timeSlot);
  const location = locationCopy(slot.doctorLocation);
  const isVideo = location.online === true;
  const datetimeInt = start.datetime ? dateTimeToDbInt(start.datetime) : NaN;
  let active = slot.deleted === false && location.enabled === true && start.datetime !== null;
  // Within the next day only the slots the doctor reserved for the user or family stay open.
  const reservedForUs = ownIds.some((id) => sameId(id, slot.exclusive));
  if (!(datetimeInt > limit) && !reservedForUs) active = false;
  return Object.assign(slot, {
    timeslot_str: slot.timeSlot,
    ...start,
    datetime_int: datetimeInt,
    doctor_location: location,
    active,
    available: slot.status === "AVAILABLE",
    ...slotTimes(start.datetime, isVideo),
  });
}

function byDay(slots: TimeSlot[]): DaySlots {
  const days: DaySlots = {};
  for (const slot of slots) {
    const day = String(slot.date_str);
    (days[day] ??= { timeslots: [] }).timeslots.push(slot);
  }
  return days;
}

/** The bookable slots of a reply, by kind and day, earliest first. */
export function timeSlotRangeObj(reply: unknown, rule: RangeRule): TimeSlotRange {
  // Only active slots have a readable start; a dateless one left in would upset the sort.
  const active = recordList(reply)
    .map((server) => rangeSlot(server, rule))
    .filter((slot) => slot.active === true)
    .sort((a, b) => Number(a.datetime_int) - Number(b.datetime_int));
  const online = (slot: TimeSlot) => slot.doctor_location.online;
  return {
    video: byDay(active.filter((slot) => online(slot) === true)),
    face: byDay(active.filter((slot) => online(slot) === false)),
  };
}
