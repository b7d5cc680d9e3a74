// Specialties, doctors, their locations and time slots. Doctor 21 has video and clinic slots
// every day of the next three months; doctor 22 sees patients at one clinic only and offers no
// video consultation.
import { json, type Route, type SandboxRequest } from "../http";
import type { SandboxState } from "../state";
import { familyIdsOf } from "./clients";
import {
  anySession,
  dateTimeText,
  dayAt,
  lang,
  nextId,
  notFound,
  paged,
  parseDateTime,
  sorted,
  type Row,
} from "./clinicData";
import type { RouteModule } from "./types";

/**
 * Slots refer to their place by `locationId`, while doctors hold their specialty and location rows
 * directly. `slotOut` bridges the difference when a slot is sent.
 */
export type DoctorData = { specialists: Row[]; doctors: Row[]; locations: Row[]; slots: Row[] };

export const doctorData = (state: SandboxState) => state.data.doctors as DoctorData;

/**
 * Missing, non-numeric and non-finite prices count as 0, so one bad field cannot turn a whole fee
 * into NaN.
 */
const num = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The app's fee rule: the doctor's own price is for video only; enabled charges add theirs. */
export function feesOf(doctor: Row): { face: number; video: number } {
  // Doctor 21: face is 100 + 80 = 180 and video is 50 + 300 + 40 = 390, as the lab test is not
  // enabled. Doctor 22 has no charges and comes to 120 and 50.
  let face = num(doctor.platformClinicPrice);
  let video = num(doctor.platformVideoPrice) + num(doctor.price);
  for (const charge of (doctor.charges as Row[]) ?? []) {
    // Only the boolean true counts; a charge with no `enabled` field, or with the text "true", is
    // left out.
    if (charge.enabled !== true) continue;
    face += num(charge.clinicPrice);
    video += num(charge.videoPrice);
  }
  // Rounds to cents once, after adding, to drop the small errors of floating-point sums such as
  // 0.1 + 0.2.
  return { face: Math.round(face * 100) / 100, video: Math.round(video * 100) / 100 };
}

/**
 * Compares strictly, so the id has to be a number: the text "31" finds nothing. `slotOf` converts
 * its id instead, because it also receives route parameters.
 */
export const locationOf = (state: SandboxState, id: unknown) =>
  doctorData(state).locations.find((location) => location.id === id);

/** A slot as the server sends it, with its location. */
export function slotOut(state: SandboxState, slot: Row): Row {
  // The rest object is a new one, so the stored slot keeps its `locationId`, which `isVideoSlot`
  // still needs. An unknown location is sent as null.
  const { locationId, ...rest } = slot;
  return { ...rest, doctorLocation: locationOf(state, locationId) ?? null };
}

export const slotOf = (state: SandboxState, id: unknown) =>
  doctorData(state).slots.find((slot) => slot.id === Number(id));

/**
 * An unreadable time counts as the start of 1970, which lets callers compare dates without a check
 * for undefined.
 */
export const slotStart = (slot: Row) => parseDateTime(slot.timeSlot) ?? new Date(0);

/**
 * A slot whose location is not found counts as a clinic slot.
 */
export const isVideoSlot = (state: SandboxState, slot: Row) =>
  locationOf(state, slot.locationId)?.online === true;

/**
 * Appends a slot and returns the stored object itself, not a copy, so later changes to the result
 * change the state. The list must already exist, because both the new id and the push use it.
 */
export function addSlot(
  state: SandboxState,
  fields: { doctorId: number; locationId: number; start: Date } & Partial<Row>,
): Row {
  const { start, ...rest } = fields;
  // The order of the fields decides which value wins: `rest` comes after the defaults, so a caller
  // can set `exclusive` or `deleted`, and `timeSlot` comes last, so it always follows from
  // `start`. In an empty list the first id is 70001.
  const slot: Row = {
    id: nextId(doctorData(state).slots, 70000),
    status: "AVAILABLE",
    exclusive: null,
    deleted: false,
    ...rest,
    timeSlot: dateTimeText(start),
  };
  doctorData(state).slots.push(slot);
  return slot;
}

/**
 * `priority` orders the short specialty list, lowest number first. The `tags` text joins the Tc
 * and En names, so a tag search finds either of them.
 */
const specialist = (id: number, tc: string, sc: string, en: string, priority: number): Row => ({
  id,
  ...lang("name", tc, sc, en),
  ...lang("description", `${tc}專科診症`, `${sc}专科诊症`, `${en} consultations`),
  ...lang("icon", `specialist-${id}.svg`, `specialist-${id}.svg`, `specialist-${id}.svg`),
  largeIcon: `specialist-${id}-large.svg`,
  tags: `${tc},${en}`,
  priority,
});

/**
 * For an online location the address and area are fixed texts and the given names fill only the
 * name fields. `online` is also what `isVideoSlot` reads to tell video from clinic visits.
 */
const location = (
  id: number,
  online: boolean,
  enabled: boolean,
  tc: string,
  sc: string,
  en: string,
) => ({
  id,
  online,
  enabled,
  ...lang("name", tc, sc, en),
  ...lang(
    "address",
    online ? "視像診症" : `香港${tc}道1號`,
    online ? "视像诊症" : `香港${sc}道1号`,
    online ? "Video" : `1 ${en} Road, Hong Kong`,
  ),
  ...lang("area", online ? "網上" : tc, online ? "网上" : sc, online ? "Online" : en),
});

/**
 * Doctors share the row objects of the two lists passed in rather than copying them, so a change
 * to a specialty or location row shows up in its doctor as well. Both lists must therefore be
 * built first, with the ids used here.
 */
function seedDoctors(specialists: Row[], locations: Row[]): Row[] {
  const byId = (id: number) => specialists.find((s) => s.id === id);
  return [
    {
      id: 21,
      avatar: "doctor-21.svg",
      ...lang("name", "張家明", "张家明", "Cheung Ka Ming"),
      ...lang("title", "內科專科醫生", "内科专科医生", "Specialist in Internal Medicine"),
      ...lang("qualification", "香港大學內外全科醫學士", "香港大学内外全科医学士", "MBBS (HKU)"),
      ...lang("department", "內科", "内科", "Internal Medicine"),
      ...lang("hospital", "瑪麗醫院", "玛丽医院", "Queen Mary Hospital"),
      ...lang(
        "introduction",
        "專注長期病患管理。",
        "专注长期病患管理。",
        "Care of chronic illness.",
      ),
      doctorSpecialist: byId(11),
      doctorSpecialistId: 11,
      tags: "高血壓,糖尿病,diabetes",
      platformClinicPrice: 100,
      platformVideoPrice: 50,
      price: 300,
      charges: [
        {
          id: 1,
          ...lang("name", "藥費", "药费", "Medicine"),
          enabled: true,
          clinicPrice: 80,
          videoPrice: 40,
        },
        {
          id: 2,
          ...lang("name", "化驗費", "化验费", "Lab test"),
          enabled: false,
          clinicPrice: 200,
          videoPrice: 0,
        },
      ],
      locations: locations.filter((l) => [31, 32, 33].includes(l.id)),
    },
    {
      id: 22,
      avatar: "doctor-22.svg",
      ...lang("name", "黃慧儀", "黄慧仪", "Wong Wai Yee"),
      ...lang("title", "兒科醫生", "儿科医生", "Paediatrician"),
      ...lang(
        "qualification",
        "香港中文大學內外全科醫學士",
        "香港中文大学内外全科医学士",
        "MBChB (CUHK)",
      ),
      ...lang("department", "兒科", "儿科", "Paediatrics"),
      ...lang("hospital", "威爾斯親王醫院", "威尔斯亲王医院", "Prince of Wales Hospital"),
      ...lang(
        "introduction",
        "兒童成長與發展。",
        "儿童成长与发展。",
        "Child growth and development.",
      ),
      doctorSpecialist: byId(12),
      doctorSpecialistId: 12,
      tags: "兒童,疫苗",
      platformClinicPrice: 120,
      platformVideoPrice: 50,
      price: 0,
      charges: [],
      locations: locations.filter((l) => l.id === 34),
    },
  ];
}

/**
 * Fills the slot list through `addSlot`, so `state.data.doctors` has to be set before this runs.
 */
function seedSlots(state: SandboxState) {
  // Read once, so every day is counted from the same midnight and every slot is checked against
  // the same moment, even if the seed runs across midnight.
  const now = new Date();
  // Both ends are included: today plus 92 days ahead, 93 days in all.
  for (let day = 0; day <= 92; day += 1) {
    // Location 31 is the online one, so the two morning times are video slots and the two
    // afternoon times are at clinic 32.
    for (const [hour, minute, locationId] of [
      [10, 0, 31],
      [10, 30, 31],
      [15, 0, 32],
      [15, 15, 32],
    ] as const) {
      const start = dayAt(day, hour, minute, now);
      // Skips today's times that have passed: a seed at 14:00 leaves out 10:00 and 10:30 but keeps
      // 15:00 and 15:15.
      if (start <= now) continue;
      addSlot(state, { doctorId: 21, locationId, start });
    }
    // `getDay()` is 0 on Sunday and 6 on Saturday, and both leave 0 when divided by 6, so doctor
    // 22 gets 11:00 on weekdays only, starting tomorrow at the earliest.
    if (dayAt(day, 0, 0, now).getDay() % 6 !== 0 && day > 0) {
      addSlot(state, { doctorId: 22, locationId: 34, start: dayAt(day, 11, 0, now) });
    }
  }
  // Within the next day: one slot the doctor reserved for the senior member, one for nobody;
  // two days ahead a slot reserved for someone else and a withdrawn one.
  const soon = new Date(now.getTime() + 3 * 3600_000);
  // Cuts the time to a whole minute: a seed at 09:41:27 puts this slot at 12:41:00 and the next
  // one, 600,000 ms later, at 12:51:00.
  soon.setSeconds(0, 0);
  addSlot(state, { doctorId: 21, locationId: 31, start: soon, exclusive: 1002 });
  addSlot(state, { doctorId: 21, locationId: 32, start: new Date(soon.getTime() + 600_000) });
  // Unlike `soon`, these two have fixed clock times, 16:00 and 16:30, which do not collide with
  // the daily slots.
  addSlot(state, { doctorId: 21, locationId: 32, start: dayAt(2, 16, 0, now), exclusive: 1001 });
  addSlot(state, { doctorId: 21, locationId: 32, start: dayAt(2, 16, 30, now), deleted: true });
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

function matches(row: Row, field: string, wanted: string): boolean {
  // Ids must match in full; a partial match would let "1" find 11, 12 and 13.
  if (field === "id" || field === "doctorSpecialistId") return String(row[field]) === wanted;
  // The empty ending covers fields without a language suffix, such as `tags`. For `name` the three
  // suffixed fields are read, so "wong" finds doctor 22 through `nameEn`; endings that do not
  // exist give "" and match only an empty search.
  const values = ["Tc", "Sc", "En", ""].map((ending) => text(row[`${field}${ending}`]));
  return values.some((value) => value.toLowerCase().includes(wanted.toLowerCase()));
}

/** Plain lists keep the rows matching every filter given; "/or" lists rows matching any. */
function filtered(rows: Row[], req: SandboxRequest, fields: string[], any: boolean): Row[] {
  // Each route passes the fields it can search; other query names have no effect on the result.
  const given = fields.filter((field) => req.query.has(field));
  // Returns the stored array itself, so callers must not reorder it in place; `sorted` works on a
  // copy. Without this line "/or" with no filters would return nothing.
  if (given.length === 0) return rows;
  return rows.filter((row) => {
    const results = given.map((field) => matches(row, field, req.query.get(field) ?? ""));
    return any ? results.some(Boolean) : results.every(Boolean);
  });
}

/** A doctor as the server sends it, on its own or inside a booking. */
export const doctorOut = (doctor: Row) => ({ ...doctor });

function specialistRoutes(state: () => SandboxState): Route[] {
  // Builds the plain or the "/or" handler. `state()` is called on each request rather than kept,
  // so the handler works on whatever state is current.
  const list = (any: boolean) => (req: SandboxRequest) => {
    const denied = anySession(state(), req);
    if (denied) return denied;
    const rows = filtered(
      doctorData(state()).specialists,
      req,
      ["id", "name", "description", "tags"],
      any,
    );
    return json(200, paged(sorted(rows, req.query), req.query));
  };
  return [
    { method: "GET", pattern: "/mobile/api/v1/doctor/doctor-specialist/all", handler: list(false) },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/doctor-specialist/all/or",
      handler: list(true),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/doctor-specialist",
      handler: (req) => {
        const denied = anySession(state(), req);
        if (denied) return denied;
        // A missing, zero or unreadable limit becomes 5; a negative one becomes 0 and gives an
        // empty list. With limit=2 the answer holds specialties 11 and 12.
        const limit = Math.max(0, Number(req.query.get("limit")) || 5);
        // Copies before sorting, since `sort` works in place and would otherwise reorder the
        // stored list.
        const rows = [...doctorData(state()).specialists].sort(
          (a, b) => Number(a.priority) - Number(b.priority),
        );
        return json(200, rows.slice(0, limit));
      },
    },
  ];
}

function doctorRoutes(state: () => SandboxState): Route[] {
  const list = (any: boolean) => (req: SandboxRequest) => {
    const denied = anySession(state(), req);
    if (denied) return denied;
    const rows = filtered(
      doctorData(state()).doctors,
      req,
      ["name", "tags", "doctorSpecialistId"],
      any,
    );
    // Sorting runs on the full rows, and a dotted field reaches into nested objects:
    // sort=doctorSpecialist.priority,desc puts doctor 22 before 21. Paging comes last so that the
    // pages cut one sorted list.
    return json(200, paged(sorted(rows, req.query).map(doctorOut), req.query));
  };
  // The fixed paths stand before the ":id" patterns. With a router that takes the first match,
  // moving "/doctor/:id" up would make it read "random" as an id.
  return [
    { method: "GET", pattern: "/mobile/api/v1/doctor", handler: list(false) },
    { method: "GET", pattern: "/mobile/api/v1/doctor/or", handler: list(true) },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/random",
      handler: (req) => {
        const denied = anySession(state(), req);
        if (denied) return denied;
        const wanted = req.query.get("doctorSpecialistId");
        // A missing or empty `doctorSpecialistId` keeps all doctors.
        const rows = doctorData(state()).doctors.filter(
          (doctor) => !wanted || String(doctor.doctorSpecialistId) === wanted,
        );
        return json(200, [...rows].sort(() => Math.random() - 0.5).map(doctorOut));
      },
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/doctor-location",
      handler: (req) => {
        const denied = anySession(state(), req);
        if (denied) return denied;
        const doctor = doctorData(state()).doctors.find(
          (row) => String(row.id) === req.query.get("doctorId"),
        );
        // An unknown doctor gives an empty list with status 200, not a 404. Locations that are not
        // enabled are included, so doctor 21 returns 31, 32 and 33.
        return json(200, doctor ? (doctor.locations as Row[]) : []);
      },
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/doctor-time-slot/range",
      handler: (req) => {
        const s = state();
        const denied = anySession(s, req);
        if (denied) return denied;
        // A missing or unreadable bound becomes undefined and leaves that side of the range open.
        const after = parseDateTime(req.query.get("timeSlotAfter"));
        const before = parseDateTime(req.query.get("timeSlotBefore"));
        // Slots reserved for the asking client or its family come back with the free ones.
        const exclusive = Number(req.query.get("exclusive"));
        const ours = Number.isFinite(exclusive) ? [exclusive, ...familyIdsOf(s, exclusive)] : [];
        const rows = doctorData(s).slots.filter((slot) => {
          // The query value is text, so the stored number is converted before comparing. Without a
          // `doctorId` in the query no slot matches and the list is empty.
          if (String(slot.doctorId) !== req.query.get("doctorId")) return false;
          const start = slotStart(slot);
          // Both bounds are inclusive: a range from 10:00 to 10:30 returns the slots at 10:00 and
          // at 10:30.
          if ((after && start < after) || (before && start > before)) return false;
          // Null marks a slot open to everyone. The one reserved for 1002 is returned when the
          // query has exclusive=1002, or an id whose family includes 1002.
          return slot.exclusive === null || ours.includes(Number(slot.exclusive));
        });
        return json(
          200,
          rows.map((slot) => slotOut(s, slot)),
        );
      },
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/doctor-time-slot/:id",
      handler: (req) => {
        const s = state();
        const denied = anySession(s, req);
        if (denied) return denied;
        // The route parameter is text; `slotOf` turns it into a number, and text that is no number
        // becomes NaN, which equals no id and ends in the 404.
        const slot = slotOf(s, req.params.id);
        return slot ? json(200, slotOut(s, slot)) : notFound("time slot");
      },
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/:id",
      handler: (req) => {
        const denied = anySession(state(), req);
        if (denied) return denied;
        const doctor = doctorData(state()).doctors.find((row) => String(row.id) === req.params.id);
        return doctor ? json(200, doctorOut(doctor)) : notFound("doctor");
      },
    },
  ];
}

export const doctorsModule: RouteModule = {
  routes: ({ state }) => [...specialistRoutes(state), ...doctorRoutes(state)],
  seed: (state) => {
    const specialists = [
      specialist(11, "內科", "内科", "Internal Medicine", 1),
      specialist(12, "兒科", "儿科", "Paediatrics", 2),
      specialist(13, "皮膚科", "皮肤科", "Dermatology", 3),
    ];
    // The doctors and slots seeded below pick these rows by number, so changing an id here means
    // changing it there too. 31 is the only online location, and 33 is the one not enabled.
    const locations = [
      location(31, true, true, "視像診症", "视像诊症", "Video consultation"),
      location(32, false, true, "中環診所", "中环诊所", "Central Clinic"),
      location(33, false, false, "旺角診所", "旺角诊所", "Mong Kok Clinic"),
      location(34, false, true, "銅鑼灣診所", "铜锣湾诊所", "Causeway Bay Clinic"),
    ];
    // The slot list starts empty and has to be in the state before `seedSlots`, because `addSlot`
    // reads and extends it there.
    state.data.doctors = {
      specialists,
      locations,
      doctors: seedDoctors(specialists, locations),
      slots: [],
    } satisfies DoctorData;
    seedSlots(state);
  },
};
