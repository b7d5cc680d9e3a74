/*
 * Checks the rules behind the doctor page with plain values and jest fakes, so nothing is rendered
 * and no request leaves the test. The window and row tests call pure functions. The `bookNow`
 * tests hand in a full set of dependencies built by `deps`, whose screen records each spinner
 * change. They then compare the returned outcome with the effects that ran and those that did not.
 */
import type { GuardedScreen } from "../../common/busy";
import { bookNow, bookNowWindow, doctorRows, PROFILE_ROW, type BookNowDeps } from "./doctor.logic";

/**
 * Months count from zero here, as in the `Date` constructor, so `at(2024, 0, 31)` is 31 January in
 * local time.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts);

describe("bookNowWindow", () => {
  // The first case starts on a 31st, so a plain "same day next month" would spill from February
  // into March. The other two cross the year end, and 2028 gives a February of 29 days where 2025
  // gives 28.
  it.each([
    [at(2024, 0, 31, 15, 20), at(2024, 1, 29, 23, 59, 59), at(2024, 2, 31, 23, 59, 59)],
    [at(2024, 11, 10, 9, 0), at(2025, 0, 31, 23, 59, 59), at(2025, 1, 28, 23, 59, 59)],
    [at(2027, 11, 10, 9, 0), at(2028, 0, 31, 23, 59, 59), at(2028, 1, 29, 23, 59, 59)],
  ])("%s runs to %s and %s", (now, mid, to) => {
    // `from` is the present moment and not the first of the month, because the window takes the
    // later of the two.
    expect(bookNowWindow(() => now)).toEqual({ from: now, mid, to });
  });
});

it("the rows are the profile section, then the articles", () => {
  expect(doctorRows({ data: [{ id: 1 }, { id: 2 }] })).toEqual([PROFILE_ROW, { id: 1 }, { id: 2 }]);
  // An answer without `data` still gives the profile row, so the page is never without its first
  // section.
  expect(doctorRows({})).toEqual([PROFILE_ROW]);
});

describe("bookNow", () => {
  // Both keys must be present for a slot answer to count as usable, but their maps may be empty.
  // An empty booking map is usable too, as only `fail: true` rejects it.
  const slots = { video: {}, face: {} };
  const bookings = {};

  function deps(overrides: Partial<BookNowDeps> = {}) {
    const states: boolean[] = [];
    const screen: GuardedScreen = {
      busy: false,
      // Updates that do not carry `isFetching` are skipped, so `states` holds the spinner's
      // history alone.
      setState: (update) => {
        if (update.isFetching !== undefined) states.push(update.isFetching);
      },
    };
    const all = {
      level: "senior" as const,
      doctorId: 21,
      screen,
      // A fixed time lets a test work out the same window again with `bookNowWindow` and compare
      // it with what the requests received.
      now: () => at(2024, 0, 31, 15, 20),
      getDoctorTimeSlotRange: jest.fn(async () => slots as unknown),
      getBookingRange: jest.fn(async () => bookings as unknown),
      openSignUp: jest.fn(),
      showSeniorMemberPopup: jest.fn(),
      alertSlotsFailed: jest.fn(),
      openStep1: jest.fn(),
      ...overrides,
    };
    return { all, states };
  }

  it.each([
    ["visitor", "signup", "openSignUp"],
    ["normal", "senior_popup", "showSeniorMemberPopup"],
  ] as const)("a %s sends no request: %s", async (level, outcome, effect) => {
    const { all } = deps({ level });
    await expect(bookNow(all)).resolves.toBe(outcome);
    expect(all[effect]).toHaveBeenCalledTimes(1);
    // The level is settled before the busy flag is raised, so these members cause neither a
    // request nor a spinner.
    expect(all.getDoctorTimeSlotRange).not.toHaveBeenCalled();
    expect(all.getBookingRange).not.toHaveBeenCalled();
  });

  // The first two cases resolve and are turned down by the shape checks; the third rejects and
  // lands in the `catch`. All three must end the same way.
  it.each([
    ["failed bookings", { getBookingRange: async () => ({ fail: true }) }],
    ["a {} slot answer", { getDoctorTimeSlotRange: async () => ({}) }],
    ["a thrown call", { getDoctorTimeSlotRange: () => Promise.reject(new Error("down")) }],
  ])("%s alerts, opens nothing and ends the spinner", async (_, overrides) => {
    const { all, states } = deps(overrides);
    await expect(bookNow(all)).resolves.toBe("failed");
    expect(all.alertSlotsFailed).toHaveBeenCalledTimes(1);
    expect(all.openStep1).not.toHaveBeenCalled();
    // The `finally` block lowers the flag on each of these paths. Without it the screen would stay
    // busy and later presses would return "busy".
    expect(states).toEqual([true, false]);
    expect(all.screen.busy).toBe(false);
  });

  it("empty maps open step 1 with both calendars and the window", async () => {
    const { all } = deps();
    await expect(bookNow(all)).resolves.toBe("opened");
    const window = bookNowWindow(all.now);
    expect(all.getDoctorTimeSlotRange).toHaveBeenCalledWith({
      id: 21,
      from: window.from,
      to: window.to,
    });
    expect(all.getBookingRange).toHaveBeenCalledWith({ from: window.from, to: window.to });
    expect(all.openStep1).toHaveBeenCalledWith({
      dotor_calendar: slots,
      my_calendar: bookings,
      ...window,
    });
  });

  it("a second press while the requests run sends nothing", async () => {
    const { all } = deps();
    // Left without `await` on purpose: `bookNow` runs synchronously up to its requests, so the
    // busy flag is already up when the second press comes.
    const first = bookNow(all);
    await expect(bookNow(all)).resolves.toBe("busy");
    await first;
    expect(all.getDoctorTimeSlotRange).toHaveBeenCalledTimes(1);
    expect(all.getBookingRange).toHaveBeenCalledTimes(1);
    expect(all.openStep1).toHaveBeenCalledTimes(1);
  });
});
