/*
 * Checks how doctor and time-slot records are shaped: fees, enabled locations, slot texts, and the
 * calendar range of open slots. The first three groups hand a record to a builder and read the
 * result from that same object, since those builders write in place. The range group passes a list
 * with a rule and reads days grouped under video and face. Its clock is a fixed moment with a
 * limit one day later, so its cases do not depend on when the test runs.
 */
import { dateTimeToDbInt } from "../common/dates";
import {
  fillDoctorLocationsObj,
  fillDoctorObj,
  fillDoctorTimeSlotObj,
  timeSlotRangeObj,
} from "./doctorRecords";
import type { AnyRecord } from "./shapeUtils";

const video = { id: 31, online: true, enabled: true, nameTc: "視像" };
const clinic = { id: 32, online: false, enabled: true, nameTc: "中環", addressTc: "中環道1號" };

describe("doctor fees", () => {
  const doctor = (fields: AnyRecord) => {
    const m: AnyRecord = { platformClinicPrice: 100, platformVideoPrice: 50, ...fields };
    fillDoctorObj(m);
    return m;
  };

  // Video costs the platform price plus the own price, 50 + 300 = 350, while face stays at 100.
  // The enabled charge adds 80 and 40, giving 180 and 390. An own price of 0 still yields a video
  // fee of 50, so no_video_consult is what tells that video is off.
  it.each([
    ["own price for video only", { price: 300 }, 100, 350, false],
    ["no own price: no video consultation", { price: 0 }, 100, 50, true],
    [
      "an enabled charge adds to both, a disabled one to neither",
      {
        price: 300,
        charges: [
          { enabled: true, clinicPrice: 80, videoPrice: 40 },
          { enabled: false, clinicPrice: 200, videoPrice: 90 },
        ],
      },
      180,
      390,
      false,
    ],
    [
      "a charge without clinic price adds its video price only",
      { price: 300, charges: [{ enabled: true, videoPrice: 20 }] },
      100,
      370,
      false,
    ],
    ["prices as texts", { price: "300.5", platformClinicPrice: "100.1" }, 100.1, 350.5, false],
  ])("%s", (_name, fields, face, videoFee, noVideo) => {
    const m = doctor(fields);
    expect(m).toMatchObject({ face_fee: face, video_fee: videoFee, no_video_consult: noVideo });
  });
});

describe("doctor locations", () => {
  it("keeps enabled locations and takes the first video one", () => {
    const m: AnyRecord = {
      locations: [
        clinic,
        { ...video, id: 35 },
        { id: 33, online: false, enabled: false },
        { ...video, id: 36 },
      ],
    };
    fillDoctorLocationsObj(m);
    // 33 is disabled and drops out of all three fields. Both 35 and 36 stay in the full list, but
    // only the first of them stands in locations_video.
    expect((m.locations as AnyRecord[]).map((l) => l.id)).toEqual([32, 35, 36]);
    expect((m.locations_face as AnyRecord[]).map((l) => l.id)).toEqual([32]);
    expect((m.locations_video as AnyRecord).id).toBe(35);
    expect((m.locations_face as AnyRecord[])[0].address).toEqual({
      en: "",
      "zh-Hans": "",
      "zh-Hant": "中環道1號",
    });
  });

  it("gives a doctor without locations empty lists and an empty video record", () => {
    const m: AnyRecord = {};
    fillDoctorLocationsObj(m);
    expect(m).toMatchObject({ locations: [], locations_face: [], locations_video: {} });
  });
});

describe("time slot record", () => {
  // A video slot lasts 25 minutes and shows its range; a clinic slot ends after 15 and shows its
  // start alone. A missing location counts as face, because only online === true makes a slot
  // video.
  it.each([
    [video, "10:00 ~ 10:25", "10:25", "video"],
    [clinic, "10:00", "10:15", "face"],
    [undefined, "10:00", "10:15", "face"],
  ])("shapes a slot at 10:00 of location %p", (location, fromTo, to, type) => {
    const m: AnyRecord = {
      timeSlot: "2030-05-02 10:00:00",
      doctorId: 21,
      doctorLocation: location,
    };
    fillDoctorTimeSlotObj(m);
    expect(m).toMatchObject({
      doctor_id: 21,
      date_str: "2030-05-02",
      time_str: "10:00:00",
      calendar_str: "2030-05-02",
      time_from_str: "10:00",
      time_to_str: to,
      time_from_to_str: fromTo,
    });
    expect((m.doctor_location as AnyRecord).type).toBe(type);
  });
});

describe("time-slot range", () => {
  const NOW = new Date(2030, 4, 1, 9, 30, 15);
  // One day after NOW. An unreserved slot must be strictly later than this, so 09:30:15 on 2 May
  // is too close and 09:30:16 is open.
  const limit = dateTimeToDbInt(new Date(2030, 4, 2, 9, 30, 15));
  const text = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(
      date.getDate(),
    ).padStart(2, "0")} ${[date.getHours(), date.getMinutes(), date.getSeconds()]
      .map((n) => String(n).padStart(2, "0"))
      .join(":")}`;
  const slot = (id: number, at: Date, fields: AnyRecord = {}): AnyRecord => ({
    id,
    timeSlot: text(at),
    doctorLocation: video,
    status: "AVAILABLE",
    deleted: false,
    exclusive: null,
    ...fields,
  });
  const ids = (range: ReturnType<typeof timeSlotRangeObj>, kind: "video" | "face") =>
    Object.values(range[kind]).flatMap((day) => day.timeslots.map((s) => s.id));
  const oneDay = new Date(NOW.getTime() + 86_400_000);
  const oneDayAndASecond = new Date(oneDay.getTime() + 1000);
  // 1002 is the user and 2001 a verified family member. The pending member 2002 is left out, so a
  // slot reserved for 2002 gets no exception.
  const rule = { limit, ownIds: [1002, 2001] };

  // A reservation only lifts the one-day limit for the own ids and does not hide a slot from
  // others, which is why one held for client 1001 is listed two days ahead. The text "2001"
  // matches the number in the rule.
  it.each([
    { name: "exactly one day ahead", at: oneDay, exclusive: null, listed: false },
    { name: "one second later", at: oneDayAndASecond, exclusive: null, listed: true },
    {
      name: "exactly one day ahead, reserved for the user",
      at: oneDay,
      exclusive: 1002,
      listed: true,
    },
    {
      name: "within the day, reserved for a verified family member",
      at: new Date(NOW.getTime() + 3600_000),
      exclusive: "2001",
      listed: true,
    },
    {
      name: "within the day, reserved for a member whose verification is pending",
      at: NOW,
      exclusive: 2002,
      listed: false,
    },
    {
      name: "two days ahead, reserved for another client",
      at: new Date(2030, 4, 3, 10, 0, 0),
      exclusive: 1001,
      listed: true,
    },
  ])("a slot $name is listed: $listed", ({ at, exclusive, listed }) => {
    const range = timeSlotRangeObj([slot(1, at, { exclusive })], rule);
    expect(ids(range, "video")).toEqual(listed ? [1] : []);
  });

  it("leaves out withdrawn slots, disabled locations and slots without a deleted field", () => {
    const later = new Date(2030, 4, 5, 10, 0, 0);
    // The deleted field must be exactly false, so slot 3 drops out. Slot 4 is active, but its
    // location has no online flag and fits neither video nor face.
    const range = timeSlotRangeObj(
      [
        slot(1, later, { deleted: true }),
        slot(2, later, { doctorLocation: { ...video, enabled: false } }),
        slot(3, later, { deleted: undefined }),
        slot(4, later, { doctorLocation: { enabled: true } }),
        slot(5, later),
      ],
      rule,
    );
    expect(ids(range, "video")).toEqual([5]);
    expect(ids(range, "face")).toEqual([]);
  });

  it("sorts each day earliest first, groups by day and keeps taken slots unavailable", () => {
    const range = timeSlotRangeObj(
      [
        slot(1, new Date(2030, 4, 5, 10, 30, 0)),
        slot(2, new Date(2030, 4, 5, 10, 0, 0), { status: "BOOKED" }),
        slot(3, new Date(2030, 4, 6, 15, 0, 0), { doctorLocation: clinic }),
      ],
      rule,
    );
    expect(Object.keys(range.video)).toEqual(["2030-05-05"]);
    expect(range.video["2030-05-05"].timeslots.map((s) => [s.id, s.available])).toEqual([
      [2, false],
      [1, true],
    ]);
    expect(range.face["2030-05-06"].timeslots[0]).toMatchObject({
      time_from_to_str: "15:00",
      time_to_str: "15:15",
    });
    expect(range.video["2030-05-06"]).toBeUndefined();
  });

  it("keeps a day in order when the answer holds a slot whose time cannot be read", () => {
    // An unreadable time has no number to sort by: comparing it gives NaN, which can leave the
    // readable slots around it out of order. Such slots are therefore removed before the sort.
    const range = timeSlotRangeObj(
      [
        slot(1, new Date(2030, 4, 5, 15, 0, 0)),
        { ...slot(2, NOW), timeSlot: "2030-05-05 xx:00:00" },
        slot(3, new Date(2030, 4, 5, 11, 0, 0)),
        { ...slot(4, NOW), timeSlot: "not a time" },
        slot(5, new Date(2030, 4, 5, 9, 0, 0)),
        slot(6, new Date(2030, 4, 5, 10, 0, 0)),
      ],
      rule,
    );
    expect(ids(range, "video")).toEqual([5, 6, 3, 1]);
  });
});
