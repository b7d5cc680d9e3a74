/*
 * Checks the badge rules as plain functions, without a store or rendering. The tables pair held
 * values and input with the expected result, and the last cases pin down when a held value stays
 * or clears.
 */
import {
  myAccountCountStep,
  myAccountFlagStep,
  notifyCenterCountStep,
  showsMyAccountDot,
  showsNotifyCenterDot,
} from "./badgeRules";

describe("the notification tab's dot", () => {
  // Columns are title, held count, slice, new count and dot. Starting from 5 shows that a present
  // slice replaces the count even when unreadable: "many" becomes NaN and so 0. Only a missing
  // slice keeps the held 2.
  it.each([
    ["three unread", 0, { data: { all_unread: 3 } }, 3, true],
    ["none unread", 5, { data: { all_unread: 0 } }, 0, false],
    ["a count without the field", 5, { data: {} }, 0, false],
    ["a slice without data", 5, { data: null }, 0, false],
    ["an unreadable count", 5, { data: { all_unread: "many" } }, 0, false],
    ["a missing slice", 2, undefined, 2, true],
    ["a missing slice at start", 0, undefined, 0, false],
  ])("%s: count %p becomes %p", (_, held, slice, count, dot) => {
    expect(notifyCenterCountStep(held, slice)).toBe(count);
    expect(showsNotifyCenterDot(count)).toBe(dot);
  });
});

type Level = "visitor" | "normal" | "senior";
const isSenior = (level: Level) => level === "senior";
const isMember = (level: Level) => level !== "visitor";

// Each badge starts at count 0 and flag false, then sees the profile and the notices once.
function myAccountDot(level: Level, noMedicalHistory: boolean, unreadNotice: boolean) {
  // A level that a rule does not accept returns the start value, so a visitor ends with 0 and
  // false and sees no dot, whatever the data says.
  const count = myAccountCountStep(
    0,
    { data: { no_edit_medical_history: noMedicalHistory } },
    isSenior(level),
  );
  const flag = myAccountFlagStep(
    false,
    { data: { unread_batch_message: unreadNotice } },
    isMember(level),
  );
  return showsMyAccountDot(count, flag);
}

describe("the my-account tab's dot", () => {
  it.each<[Level, boolean, boolean, boolean]>([
    ["visitor", true, true, false],
    ["normal", true, false, false],
    ["normal", false, true, true],
    ["senior", true, false, true],
    ["senior", false, true, true],
    ["senior", false, false, false],
  ])(
    "a %s with missing history %p and an unread notice %p: dot %p",
    (level, noHistory, unread, dot) => {
      expect(myAccountDot(level, noHistory, unread)).toBe(dot);
    },
  );

  // The data alone would give 0 and false, so keeping 1 and true shows that the level is checked
  // first.
  it("keeps what it had while nobody of the right level is signed in", () => {
    const profile = { data: { no_edit_medical_history: false } };
    expect(myAccountCountStep(1, profile, false)).toBe(1);
    expect(myAccountFlagStep(true, { data: {} }, false)).toBe(true);
  });

  // For a member a missing slice reads as an empty record and clears the flag, unlike the
  // notification count, which stays.
  it("clears once the history is filled in or the notice read", () => {
    expect(myAccountCountStep(1, { data: { no_edit_medical_history: false } }, true)).toBe(0);
    expect(myAccountFlagStep(true, { data: { unread_batch_message: false } }, true)).toBe(false);
    expect(myAccountFlagStep(true, undefined, true)).toBe(false);
  });
});
