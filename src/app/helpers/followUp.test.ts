import {
  appFollowUpDateObj,
  appFollowUpMissionBySubtype,
  appFollowUpMissionSubtypeMap,
  appFollowUpPushDensityStr,
  appFollowUpPushDensityStrShort,
  appFollowUpRemindTimeSlotStr,
  appFollowUpSubtypeByMission,
  type DensityEntry,
} from "./followUp";

const mockScreen = { small: false };
jest.mock("../../common/device", () => ({
  get isSmallScreen() {
    return mockScreen.small;
  },
}));
const morning = { time: "0800", slot: "morning" };
const noon = { time: "1200", slot: "noon" };
const afternoon = { time: "1600", slot: "afternoon" };
const night = { time: "2000", slot: "night" };
const SIX = "      ";

describe("missions", () => {
  it("looks a mission up by its exact subtype, in table order", () => {
    expect(appFollowUpMissionBySubtype("EVENT_REMINDER_CLIENT_BLOOD_SUGAR")).toEqual({
      mission: "blood_glucose",
      cat: "EVENT_REMINDER",
      subtype: "EVENT_REMINDER_CLIENT_BLOOD_SUGAR",
    });
    expect(appFollowUpMissionBySubtype("no need in backend")).toMatchObject({
      mission: "take_medicine",
      cat: "MEDICINE",
    });
    expect(appFollowUpMissionBySubtype("event_reminder_general")).toBeUndefined();
    expect(appFollowUpMissionBySubtype(undefined)).toBeUndefined();
  });

  it("gives a fresh copy of the table each call", () => {
    const table = appFollowUpMissionSubtypeMap();
    expect(Object.keys(table)).toEqual([
      "free_text",
      "patient_unchecked",
      "patient_follow_date",
      "patient_planning",
      "blood_pressure",
      "blood_glucose",
      "patient_follow_up",
      "check_appointment",
      "take_medicine",
      "wound_follow_up",
      "symptom_follow_up",
      "push_words",
    ]);
    expect(table.push_words).toEqual({ name: "CARE_MESSAGE_GENERAL", cat: "CARE_MESSAGE" });
    table.free_text.name = "changed";
    expect(appFollowUpMissionSubtypeMap().free_text.name).toBe("EVENT_REMINDER_GENERAL");
    expect(appFollowUpMissionBySubtype("EVENT_REMINDER_GENERAL")?.mission).toBe("free_text");
  });

  it("looks a subtype up by mission", () => {
    expect(appFollowUpSubtypeByMission("wound_follow_up")).toEqual({
      mission: "wound_follow_up",
      name: "CARE_MESSAGE_WOUND_FOLLOW_UP",
      cat: "CARE_MESSAGE",
    });
    expect(appFollowUpSubtypeByMission("unknown")).toEqual({ mission: "unknown" });
  });
});

describe("follow-up date object", () => {
  it("reads the local date and its wall clock as Hong Kong time", () => {
    const date = new Date(2024, 2, 5, 9, 30, 0);
    expect(appFollowUpDateObj(date)).toEqual({
      dateString: "2024-03-05",
      date_obj: date,
      day: 5,
      month: 3,
      year: 2024,
      timestamp: Date.UTC(2024, 2, 5, 1, 30, 0),
    });
  });
});

describe("reminder texts", () => {
  it.each<[object, string]>([
    [{ ...morning, type: "" }, `早上/OM       08:00`],
    [{ ...night, type: "" }, `晚上/NOCTE       20:00`],
    [{ time: "0930", slot: "0930", type: "custom" }, "09:30"],
    [{ ...morning, type: "custom" }, "08:00"],
    [{ time: "0930", slot: "0930", type: "" }, ""],
    [{ type: "custom" }, ":"],
  ])("%j reads %p", (entry, text) => {
    expect(appFollowUpRemindTimeSlotStr(entry)).toBe(text);
  });

  it("labels the density and lists the slots, sorting the caller's list", () => {
    const list: DensityEntry[] = [night, afternoon, morning];
    expect(appFollowUpPushDensityStr(list)).toBe(`每日三次/TDS${SIX}早上,下午,晚上`);
    expect(list).toEqual([morning, afternoon, night]);
    const short: DensityEntry[] = [night, morning];
    expect(appFollowUpPushDensityStrShort(short)).toBe("早上 晚上");
    expect(short).toEqual([morning, night]);
  });

  it.each<[DensityEntry[], boolean, string]>([
    [[night, morning], false, `每日兩次/BD${SIX}早上,晚上`],
    [[noon], true, "每日一次/QD   中午"],
    [[], false, SIX],
    [[], true, "   "],
    [
      [morning, noon, afternoon, night, { time: "2100", slot: "late" }],
      false,
      `${SIX}早上,中午,下午,晚上`,
    ],
  ])("%j (narrow %s) reads %p", (list, small, text) => {
    mockScreen.small = small;
    expect(appFollowUpPushDensityStr(list)).toBe(text);
  });
});
