/*
 * Checks the rules of the follow-up detail as plain functions, without rendering a screen.
 * Missions are matched to their layouts, and sample records are turned into text lines using the
 * real strings and formatter. The expected texts are Chinese literals in places, so a change of
 * wording in the strings can fail these tests as well as a change of logic.
 */
import { appFollowUpDateObj } from "../../app/helpers/followUp";
import { appStrings, formatString } from "../../common/strings";
import { followUpLayout, followUpTexts } from "./followUpDetail.logic";

/**
 * Wraps the real formatter in the signature the logic expects, turning its result into a string.
 */
const format = (text: string, ...values: unknown[]) =>
  String(formatString(text, ...(values as string[])));

it.each([
  ["free_text", "single", "FollowUpContent"],
  ["patient_unchecked", "single", "FollowUpPatientUnchecked"],
  ["patient_follow_date", "single", "FollowUpPatientFollowDate"],
  ["patient_planning", "single", "FollowUpPatientPlanning"],
  ["blood_pressure", "period", "FollowUpBloodPressure"],
  ["blood_glucose", "period", "FollowUpBloodGlucose"],
  ["patient_follow_up", "single", "FollowUpPatientFollowUp"],
  ["check_appointment", "single", "FollowUpCheckAppointment"],
  ["take_medicine", "medicine", null],
  ["wound_follow_up", "single", "FollowUpWoundFollowUp"],
  ["symptom_follow_up", "single", "FollowUpSymptomFollowUp"],
  ["push_words", "words", null],
])("%s draws the %s layout titled %p", (mission, layout, title) => {
  expect(followUpLayout(mission)).toEqual({ layout, title });
});

// An unknown mission and a missing one both give null rather than a default layout.
it("a mission outside the table draws nothing", () => {
  expect(followUpLayout("other")).toBeNull();
  expect(followUpLayout(undefined)).toBeNull();
});

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: day(2024, 3, 1) is 1
 * March.
 */
const day = (y: number, m: number, d: number) => appFollowUpDateObj(new Date(y, m - 1, d));

it("a medicine plan counts its take times whatever their order and says none for empty lists", () => {
  const texts = followUpTexts(
    {
      push_start_date: day(2024, 3, 1),
      push_end_date: day(2024, 3, 3),
      medicine_take_time: [
        { slot: "night", time: "2000" },
        { slot: "morning", time: "0800" },
      ],
      medicine_take_qty: 1,
      medicine_take_units_sel: { name: "粒" },
    },
    "zh-Hant",
    appStrings,
    format,
  );
  // Two take times make the count 2, and the trailing space belongs to the text.
  expect(texts.daily).toBe("每日 2 次, 每次 1 粒 ");
  // The night slot comes first in the record, yet morning is printed first.
  expect(texts.dailySlots).toBe("(早上 晚上)");
  expect(texts.medicineDays).toBe("共3日");
  expect(texts.conditions).toBe(appStrings.FollowUpNoRemark);
  expect(texts.reminders).toEqual([appStrings.FollowUpNoRemark]);
});

// Both end days count: 5 March to 5 March is one day, 1 to 3 March is three. Without a start date
// the count becomes a question mark.
it.each([
  [day(2024, 3, 5), day(2024, 3, 5), [{ slot: "night" }], "共1日"],
  [day(2024, 3, 1), day(2024, 3, 3), [{ slot: "noon" }], "共3日"],
  [undefined, day(2024, 3, 3), [], "共?日"],
])("a period from %#: %s", (start, end, density, expected) => {
  const texts = followUpTexts(
    { push_start_date: start, push_end_date: end, push_density: density },
    "zh-Hant",
    appStrings,
    format,
  );
  expect(texts.periodDays).toBe(expected);
});

it("content given per language shows the current language's entry", () => {
  const record = {
    content: { "zh-Hant": "繁", "zh-Hans": "简" },
    push_words: [{ text: { "zh-Hans": "简" } }],
  };
  expect(followUpTexts(record, "zh-Hans", appStrings, format)).toMatchObject({
    content: "简",
    words: ["简"],
  });
  // The word has no zh-Hant entry, so it becomes an empty string instead of borrowing the zh-Hans
  // one.
  expect(followUpTexts(record, "zh-Hant", appStrings, format)).toMatchObject({
    content: "繁",
    words: [""],
  });
});
