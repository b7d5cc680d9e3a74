/*
 * Covers the booking check, outside links, the senior-member alert and the password rule with
 * literal inputs and expected results. The check and the link opener get fakes through their last
 * parameter, so neither the default request nor the platform alert is used. The helpers `check`
 * and `opener` build fresh fakes for a test and hand back the lists they fill, which the tests
 * then compare. The other two functions take plain values and are called directly.
 */
import { createFakeAlert } from "../platform/alert/fake";
import type { LinkOpener } from "./helpers/links";
import { appCheckClientBookingIsFree, appOpenFriendshipLink } from "./sessionActions";
import { appPasswordStrengthCheck, seniorMemberPopupParams } from "./sessionRules";

/**
 * The id and `datetime` go into the question to the server; the name and `time_from_str` appear
 * only in the dialog text.
 */
const patient = { id: 12, name: "陳大文" };
const timeslot = { datetime: "2026-01-05 10:00:00", time_from_str: "10:00" };

/**
 * Both texts begin with the patient's name because it is the first value filled into the template.
 * They are compared as a prefix, so the short date and weekday that follow are not pinned.
 */
const CONFLICT = "陳大文在同一個時段已有另一位醫生的預約";
const UNKNOWN = "未能確認陳大文在此時段是否已有其他預約";

/**
 * One `calls` list takes both callbacks, so their order shows. Passing `undefined` for `who` would
 * fall back to `patient`, while `null` is handed on as it is.
 */
async function check(answer: () => Promise<unknown>, who: object | null = patient) {
  const alert = createFakeAlert();
  const calls: string[] = [];
  const asked: unknown[] = [];
  await appCheckClientBookingIsFree(
    {
      patient: who,
      timeslot,
      on_continue: (go) => calls.push(`continue ${go}`),
      // The dialog count is read when the callback runs: 1 means the alert came first, and the
      // opposite order would log 0.
      on_not_free: () => calls.push(`not free (dialogs ${alert.shown.length})`),
    },
    {
      ask: (args) => {
        asked.push(args);
        return answer();
      },
      showAlert: alert.showAlert,
    },
  );
  return { alert, calls, asked };
}

describe("appCheckClientBookingIsFree", () => {
  it("goes on at once when the patient is free", async () => {
    const { alert, calls, asked } = await check(async () => ({ result: true }));
    expect(asked).toEqual([{ client_id: 12, datetime: "2026-01-05 10:00:00" }]);
    expect(calls).toEqual(["continue true"]);
    expect(alert.shown).toEqual([]);
  });

  // Only a boolean `false` without `fail` counts as booked elsewhere. The string "true" fails the
  // boolean test, and a rejected request leaves the answer undefined, so both end as unknown.
  it.each<[string, () => Promise<unknown>, string]>([
    ["booked elsewhere", async () => ({ result: false }), CONFLICT],
    ["a failed request", async () => ({ fail: true, code: "NETWORK_ERROR" }), UNKNOWN],
    ["an answer without a result", async () => ({}), UNKNOWN],
    ["a result that is not a boolean", async () => ({ result: "true" }), UNKNOWN],
    ["an empty answer", async () => null, UNKNOWN],
    ["a thrown error", () => Promise.reject(new Error("offline")), UNKNOWN],
  ])("%s asks whether to go on, with its own text", async (_, answer, text) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { alert, calls } = await check(answer);
    warn.mockRestore();
    expect(alert.shown).toHaveLength(1);
    const [dialog] = alert.shown;
    expect(dialog.title).toBeUndefined();
    expect(dialog.message?.startsWith(text)).toBe(true);
    expect(dialog.message?.endsWith(" 10:00")).toBe(true);
    // The screen hears of it right after the dialog is raised, before any answer.
    expect(calls).toEqual(["not free (dialogs 1)"]);
    expect(dialog.buttons.map((button) => button.text)).toEqual(["確認", "取消"]);
    // The check has already resolved without waiting for a choice. Pressing both buttons of the
    // one dialog shows that each is tied to its own boolean.
    alert.press("取消");
    alert.press("確認");
    expect(calls).toEqual(["not free (dialogs 1)", "continue false", "continue true"]);
  });

  it("fills an absent name with the empty text", async () => {
    const { alert } = await check(async () => ({ result: false }), { id: 3 });
    expect(alert.shown[0].message?.startsWith("在同一個時段")).toBe(true);
  });
});

/**
 * `asked` and `opened` are kept apart so a test can tell an address dropped beforehand from one
 * the system was asked about and declined.
 */
function opener(canOpen = true) {
  const opened: string[] = [];
  const asked: string[] = [];
  const given: LinkOpener = {
    canOpenURL: async (address) => {
      asked.push(address);
      return canOpen;
    },
    openURL: async (address) => {
      opened.push(address);
    },
  };
  return { given, opened, asked };
}

describe("appOpenFriendshipLink", () => {
  // The last row has spaces around it and a capital scheme: the spaces go, the scheme is accepted
  // in any case, and its letters reach the system unchanged.
  it.each([
    ["https://www.example.com/a?b=1", "https://www.example.com/a?b=1"],
    ["http://example.com", "http://example.com"],
    ["tel:+85212345678", "tel:+85212345678"],
    ["mailto:care@example.com", "mailto:care@example.com"],
    [" HTTPS://example.com/x ", "HTTPS://example.com/x"],
  ])("opens %p", async (address, expected) => {
    const { given, opened } = opener();
    await appOpenFriendshipLink(address, given);
    expect(opened).toEqual([expected]);
  });

  // An empty `asked` shows that the decision falls before `canOpenURL`, even for an address the
  // fake would have accepted.
  it.each([
    "javascript:alert(1)",
    "file:///etc/hosts",
    "intent://scan/#Intent;scheme=zxing;end",
    "data:text/html,<script>alert(1)</script>",
    "velmorapatient://app",
    "www.example.com",
    "",
    undefined,
    null,
  ])("leaves %p alone without asking the system", async (address) => {
    const { given, opened, asked } = opener();
    await appOpenFriendshipLink(address, given);
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
  });

  it("opens nothing the system cannot open, and survives a refusal", async () => {
    const closed = opener(false);
    await appOpenFriendshipLink("https://example.com", closed.given);
    expect(closed.opened).toEqual([]);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Here the system says yes and the opening itself rejects; the action must still resolve, so
    // callers need no catch.
    const refusing: LinkOpener = {
      canOpenURL: async () => true,
      openURL: () => Promise.reject(new Error("no browser")),
    };
    await expect(appOpenFriendshipLink("https://example.com", refusing)).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe("seniorMemberPopupParams", () => {
  // `toEqual` treats a key holding `undefined` like an absent key, so the last row does not prove
  // that `reason` is present. A pending request gets the same invitation as no request.
  it.each([
    ["no profile", undefined, { type: "senior_member_popup" }],
    ["no request", { id: 1 }, { type: "senior_member_popup" }],
    [
      "a pending request",
      { verification_request: { status: "PENDING" } },
      { type: "senior_member_popup" },
    ],
    [
      "a refused request",
      { verification_request: { status: "REJECTED", reject_reason: "相片不清晰" } },
      { type: "senior_member_failed", reason: "相片不清晰" },
    ],
    [
      "a refused request without a reason",
      { verification_request: { status: "REJECTED" } },
      { type: "senior_member_failed", reason: undefined },
    ],
  ])("for %s", (_, profile, params) => {
    expect(seniorMemberPopupParams(profile)).toEqual(params);
  });
});

describe("appPasswordStrengthCheck", () => {
  // Eight characters is the lower bound: "abcdefg1" just passes, "abc123" has six. The full-width
  // row also has eight, but its letters and digit lie outside the ASCII ranges tested.
  it.each([
    ["abcdefg1", true],
    ["ABCDEFG1", true],
    ["密碼abcdef1", true],
    ["abcdefgh", false],
    ["12345678", false],
    ["abc123", false],
    ["ａｂｃｄｅｆｇ１", false],
  ])("%p: %p", (password, strong) => {
    expect(appPasswordStrengthCheck(password)).toBe(strong);
  });
});
