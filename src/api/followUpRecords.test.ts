/*
 * Feeds small server records of care messages, event reminders and medicine plans to their
 * builders and checks the fields derived from them, such as push times, targets, mission and
 * numbered text pieces. Nothing is mocked here, so the mission lookup and the date helpers run as
 * they are, and a change in those can fail these cases too.
 */
import {
  followUpCareMessageObj,
  followUpEventReminderObj,
  followUpMedicineObj,
} from "./followUpRecords";

describe("care messages", () => {
  // 08:00 is one of the four named slots and gets an empty type; 08:30 matches none, so its own
  // digits serve as the slot.
  it.each([
    ["08:00:00", [{ time: "0800", slot: "morning", type: "" }]],
    ["08:30:00", [{ time: "0830", slot: "0830", type: "custom" }]],
  ])("a message at %s gets its push time", (time, pushTime) => {
    const record = followUpCareMessageObj({
      subType: "CARE_MESSAGE_GENERAL",
      scheduleTime: `2030-05-02 ${time}`,
    });
    expect(record.push_time).toEqual(pushTime);
    expect(record.push_date).toMatchObject({ dateString: "2030-05-02", month: 5, day: 2 });
  });

  it.each([
    ["CARE_MESSAGE_GENERAL", 1, false],
    ["CARE_MESSAGE_WOUND_FOLLOW_UP", 0, true],
  ])("a message of subtype %s has %p push words, content %p", (subType, words, hasContent) => {
    const record = followUpCareMessageObj({ subType, messageTc: "多喝水" });
    expect(record.push_words).toHaveLength(words);
    expect("content" in record).toBe(hasContent);
    // Only the Traditional Chinese text is given, and the other two languages come out as empty
    // strings rather than missing.
    const message = { en: "", "zh-Hans": "", "zh-Hant": "多喝水" };
    if (words) expect(record.push_words).toEqual([{ text: message }]);
    else expect(record.content).toEqual(message);
  });

  it("leaves a dateless record without the derived fields", () => {
    const record = followUpCareMessageObj({ subType: "CARE_MESSAGE_GENERAL" });
    expect(record).not.toHaveProperty("push_time");
    expect(record).not.toHaveProperty("created_at_int");
  });
});

describe("event reminders", () => {
  // The flag is called evening but its slot is night. Without flags the density is still there, as
  // an empty list.
  it.each([
    [
      { morning: true, evening: true },
      [
        { time: "0800", slot: "morning" },
        { time: "2000", slot: "night" },
      ],
    ],
    [{}, []],
  ])("a blood-pressure reminder with %p pushes %p", (flags, density) => {
    const record = followUpEventReminderObj({
      subType: "EVENT_REMINDER_CLIENT_BLOOD_PRESSURE",
      startDate: "2030-05-01 00:00:00",
      endDate: "2030-05-31 00:00:00",
      message: "量血壓",
      ...flags,
    });
    expect(record.push_density).toEqual(density);
    expect(record).toMatchObject({ remark: "量血壓", mission: "blood_pressure" });
    expect(record.push_end_date).toMatchObject({ dateString: "2030-05-31" });
  });

  // SOMEONE is not in the target table and falls back to the doctor side with no sub-choice.
  it.each([
    ["NURSE", { id: 1, type: "doctor" }, { id: 2, code: "NURSE" }],
    ["CLIENT", { id: 2, type: "patient", code: "CLIENT" }, {}],
    ["SOMEONE", { id: 1, type: "doctor" }, {}],
  ])("a reminder for %s", (target, sel, sub) => {
    const record = followUpEventReminderObj({ target, subType: "EVENT_REMINDER_GENERAL" });
    expect(record.targets_sel).toEqual(sel);
    expect(record.targets_sub_sel).toEqual(sub);
  });

  it("gives an unknown subtype no mission and no mission fields", () => {
    const record = followUpEventReminderObj({
      subType: "NEW_KIND",
      scheduleTime: "2030-05-02 08:00:00",
    });
    expect(record.missions_sel).toEqual({ mission: undefined });
    // The schedule time is readable here, so the missing push time comes from the unknown mission
    // and not from the date.
    expect(record).not.toHaveProperty("push_time");
  });
});

it("splits a medicine's conditions and reminders as they are", () => {
  const record = followUpMedicineObj({
    prerequisite: "飯後, 睡前",
    reminder: "避免西柚\n\n如頭暈請停藥",
    morning: true,
  });
  // Only the comma is removed: the blank before the second condition stays in its text.
  expect(record.medicine_take_conditions).toEqual([
    { id: 1, text: "飯後" },
    { id: 2, text: " 睡前" },
  ]);
  expect(record.medicine_special_reminders).toEqual([
    { id: 1, text: "避免西柚" },
    { id: 2, text: "" },
    { id: 3, text: "如頭暈請停藥" },
  ]);
  expect(record).toMatchObject({
    mission: "take_medicine",
    medicine_take_time: [{ time: "0800", slot: "morning" }],
  });
  expect(followUpMedicineObj({}).medicine_take_conditions).toEqual([]);
});
