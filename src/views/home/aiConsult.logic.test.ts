/*
 * Checks the AI consultation rules as plain functions, mostly through tables of cases. The
 * permission tests run on a fake platform that records each prompt and can be told to refuse or to
 * fail, so both the answer and the number of prompts can be checked.
 */
import { createFakePermissions } from "../../platform/permissions/fake";
import {
  aiStartRecord,
  asksAgainOnActive,
  chosenDeptId,
  loadedDelayMs,
  requestAiPermissions,
  specialistTarget,
} from "./aiConsult.logic";

const vendor = { secKey: "0123456789abcdef0123456789abcdef", channel: "xz147" };
/**
 * Works out the expected age from today's date, so the case does not expire. For a birth on 15
 * June 1985, 14 June 2025 gives 40 − 1 = 39 and the next day gives 40.
 */
const yearsSince = (birthday: string) => {
  const born = new Date(birthday);
  const now = new Date();
  const had =
    now.getMonth() > born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() >= born.getDate());
  return String(now.getFullYear() - born.getFullYear() - (had ? 0 : 1));
};

describe("AI start record", () => {
  // The later rows pin the fallbacks: a gender other than "M", even a missing one, gives "女", and
  // an absent or unreadable birthday gives an empty age instead of NaN.
  it.each<[string, unknown, string, Record<string, string>]>([
    [
      "a full profile in zh-Hant",
      { id: 1001, gender: "M", code: "C1", birthday: "1985-06-15" },
      "zh-Hant",
      { userId: "1001", sex: "男", userCode: "C1", age: yearsSince("1985-06-15"), outputLang: "1" },
    ],
    [
      "a woman in zh-Hans without birthday",
      { id: 7, gender: "F", code: "C7" },
      "zh-Hans",
      { userId: "7", sex: "女", userCode: "C7", age: "", outputLang: "0" },
    ],
    [
      "no gender and an unreadable birthday",
      { id: 8, birthday: "15/06/85x" },
      "zh-Hant",
      { userId: "8", sex: "女", userCode: "", age: "", outputLang: "1" },
    ],
    [
      "no profile",
      undefined,
      "zh-Hans",
      { userId: "", sex: "女", userCode: "", age: "", outputLang: "0" },
    ],
  ])("%s", (_, profile, lang, expected) => {
    // Spreading `vendor` into the expectation also checks that both of its fields arrive
    // unchanged.
    expect(aiStartRecord(profile, lang, vendor)).toEqual({ ...vendor, ...expected });
  });
});

describe("AI permissions", () => {
  const W = "android.permission.WRITE_EXTERNAL_STORAGE";
  const R = "android.permission.READ_EXTERNAL_STORAGE";
  const A = "android.permission.RECORD_AUDIO";
  const C = "android.permission.CAMERA";

  // The levels sit on both sides of each limit: the write permission drops out between 29 and 30,
  // the read permission between 32 and 33. The order within each list counts too.
  it.each([
    [29, [W, R, A, C]],
    [30, [R, A, C]],
    [32, [R, A, C]],
    [33, [A, C]],
    [34, [A, C]],
  ])("API %i asks %j in one prompt", async (apiLevel, asked) => {
    const platform = createFakePermissions("android", apiLevel);
    expect(await requestAiPermissions(platform)).toBe("GRANTED");
    // A single inner list proves that everything was asked in one prompt rather than one by one.
    expect(platform.multiplePrompts).toEqual([asked]);
  });

  it("one refusal blocks", async () => {
    const platform = createFakePermissions("android", 34);
    // The camera keeps the fake's granted state, so this shows that one refusal among several is
    // enough.
    platform.states.set("android.permission.RECORD_AUDIO", "blocked");
    expect(await requestAiPermissions(platform)).toBe("BLOCKED");
  });

  it("a failing request blocks", async () => {
    const platform = createFakePermissions("android", 34);
    // The rejected request is caught and becomes an answer, so callers need no error handling of
    // their own.
    platform.failWith = new Error("no activity");
    expect(await requestAiPermissions(platform)).toBe("BLOCKED");
  });

  // Level 0 would put all four permissions on the list, so the empty prompt record shows that the
  // system is checked first.
  it.each(["ios", "web"] as const)("%s counts as granted without a prompt", async (os) => {
    const platform = createFakePermissions(os, 0);
    expect(await requestAiPermissions(platform)).toBe("GRANTED");
    expect(platform.multiplePrompts).toEqual([]);
  });

  // The last two rows each break one condition: permission already granted, or an app that was
  // active before.
  it.each([
    ["background", "active", "BLOCKED", true],
    ["inactive", "active", "BLOCKED", true],
    ["background", "active", "GRANTED", false],
    ["active", "active", "BLOCKED", false],
  ] as const)("from %s to %s while %s asks again: %p", (previous, next, state, again) => {
    expect(asksAgainOnActive(previous, next, state)).toBe(again);
  });
});

describe("department chosen in the view", () => {
  // A numeric id comes back as text, while a missing record, a missing id and an empty id all
  // count as no choice.
  it.each([
    [undefined, ""],
    [{}, ""],
    [{ deptId: "" }, ""],
    [{ deptId: 11 }, "11"],
  ])("%p gives the id %p", (data, id) => {
    expect(chosenDeptId(data)).toBe(id);
  });

  // The first record found is spread into the params beside the source page, giving the detail
  // screen the fields it draws.
  it("opens the list for an unknown id and the detail for a found one", () => {
    expect(specialistTarget([])).toEqual({
      screen: "SpecialistView",
      params: { source_page: "ai_consult" },
    });
    expect(specialistTarget([{ id: 11, name: { "zh-Hant": "心臟科" } }])).toEqual({
      screen: "SpecialistDetialView",
      params: { source_page: "ai_consult", id: 11, name: { "zh-Hant": "心臟科" } },
    });
  });

  // Only "android" has a delay of its own; "web" shares the default with "ios".
  it.each([
    ["android", 2500],
    ["ios", 500],
    ["web", 500],
  ])("the spinner stays %s: %i ms after loading", (os, ms) => {
    expect(loadedDelayMs(os)).toBe(ms);
  });
});
