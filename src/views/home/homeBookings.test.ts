/*
 * Checks the rules for today's bookings in three parts: the small choices of colour, press and
 * area, the steps of the pop-up's polling, and the hand-back of a delayed booking. The first two
 * are pure functions tested by table. The hand-back keeps state and waits on a timer, so it gets a
 * hand-driven clock, and the tests decide when the wait ends.
 */
import { coralTwo, niceBlueTwo, vibrantGreenDeep } from "../../common/colors";
import {
  bookingButtonColor,
  afterBookingRead,
  createHandBack,
  delayedToTime,
  floatAreaKind,
  shownBookingCard,
  todayBookingPressAction,
} from "./homeBookings";

const at = (hh: number, mm: number) => new Date(2026, 0, 5, hh, mm);
/**
 * Only the minutes are padded, so five past ten reads "10:05" and a morning hour such as nine
 * would read "9:05".
 */
const hm = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`;

describe("today's booking rules", () => {
  // Five minutes are added to the later of start and now: at 9:50 a 10:00 slot gives 10:05, while
  // at 10:07 the start has passed and the result is 10:12. A missing or unreadable start counts
  // from now.
  it.each<[string, unknown, Date, string]>([
    ["before the slot", at(10, 0), at(9, 50), "10:05"],
    ["after the slot began", at(10, 0), at(10, 7), "10:12"],
    ["without a start", undefined, at(13, 20), "13:25"],
    ["with an unreadable start", "not a date", at(13, 20), "13:25"],
  ])("delayed-to time %s", (_, start, now, shown) => {
    expect(hm(delayedToTime(start, now))).toBe(shown);
  });

  // A status outside the ready and delayed ones, even an absent one, falls back to the blue button
  // and the card.
  it.each([
    ["WAITING", vibrantGreenDeep, "video_start"],
    ["STARTED", vibrantGreenDeep, "video_start"],
    ["DELAYED", coralTwo, "booking_popup"],
    ["CONFIRMED", niceBlueTwo, "booking_popup"],
    [undefined, niceBlueTwo, "booking_popup"],
  ])("status %s: colour %s, a press opens %s", (status, color, action) => {
    expect(bookingButtonColor(status)).toBe(color);
    expect(todayBookingPressAction({ id: 1, status })).toBe(action);
  });

  it.each([
    [{ visitor: true, normal: false }, "none"],
    [{ visitor: false, normal: true }, "senior_invite"],
    [{ visitor: false, normal: false }, "bookings"],
  ])("floating area for %o is %s", (level, kind) => {
    expect(floatAreaKind(level)).toBe(kind);
  });
});

/**
 * The defaults describe a read that has answered without error, so a case names only what differs.
 */
const read = (data: unknown, error = false, isLoading = false) => ({ data, error, isLoading });
const booking = (status: string) => ({ id: 7, status, type: "video" });

describe("booking pop-up reads", () => {
  // The number is the round, where 0 is the press's own load. A ready booking is not handed over
  // in round 0; it is read again at once, and round 1 hands it over. Failure also depends on the
  // round: it stops round 0, but later rounds keep polling.
  it.each<[string, number, ReturnType<typeof read>, unknown]>([
    ["the press's load", 0, read(booking("CONFIRMED")), { kind: "read", inMs: 0 }],
    ["the press's load of a ready booking", 0, read(booking("WAITING")), { kind: "read", inMs: 0 }],
    ["a failed press's load", 0, read(undefined, true), { kind: "stop" }],
    ["a later read", 2, read(booking("DELAYED")), { kind: "read", inMs: 5000 }],
    ["a failed later read", 2, read(booking("DELAYED"), true), { kind: "read", inMs: 5000 }],
    [
      "a read of a ready booking",
      1,
      read(booking("WAITING")),
      { kind: "handOver", booking: booking("WAITING") },
    ],
  ])("after %s: %j", (_, round, answered, next) => {
    expect(afterBookingRead(round, answered)).toEqual(next);
  });

  // In round 0 the held data may belong to an earlier booking, so it is hidden while loading and
  // after a failure. From round 1 on it is the shown booking's own data and stays visible through
  // both.
  it.each<[string, number | null, ReturnType<typeof read>, unknown]>([
    ["nothing shown", null, read(booking("CONFIRMED")), { booking: null, loadFailed: false }],
    [
      "the press loading",
      0,
      read(booking("DELAYED"), false, true),
      { booking: null, loading: true },
    ],
    ["the press failed", 0, read(booking("DELAYED"), true), { booking: null, loadFailed: true }],
    ["a later read failed", 3, read(booking("DELAYED"), true), { booking: booking("DELAYED") }],
    ["a later read running", 3, read(booking("DELAYED"), false, true), { loading: true }],
  ])("the card with %s", (_, round, answered, card) => {
    // `toMatchObject` compares only the keys a case lists, so each row states just the part it is
    // about.
    expect(shownBookingCard(round, answered)).toMatchObject(card as object);
  });
});

// A clock whose timers run only when the test says so.
function testClock() {
  let next = 1;
  const timers = new Map<number, { run: () => void; ms: number }>();
  return {
    timers,
    setTimeout: (run: () => void, ms: number) => {
      const id = next++;
      timers.set(id, { run, ms });
      return id;
    },
    clearTimeout: (id: unknown) => {
      timers.delete(id as number);
    },
    async fire(ms: number) {
      // The loop walks a copy of the entries, so a timer set by a running callback waits for a
      // later `fire`.
      for (const [id, timer] of [...timers]) {
        if (timer.ms !== ms) continue;
        // Removed before it runs, as a real timeout fires only once.
        timers.delete(id);
        timer.run();
      }
      await flush();
    },
  };
}

/**
 * Lets promise callbacks that are already queued, and short chains of them, run before the test
 * goes on.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe("hand-back of a delayed booking", () => {
  function handBackSetUp() {
    const clock = testClock();
    const deps = {
      clock,
      startTodayBookingsAnalysis: jest.fn(),
      onTodayBookingPress: jest.fn(),
      clear: jest.fn(),
    };
    return { clock, deps, handBack: createHandBack(deps) };
  }
  const ui = { show_booking_item: true, booking_item: { id: 7, status: "DELAYED" } };

  it("is taken once over two quick updates", async () => {
    const { clock, deps, handBack } = handBackSetUp();
    handBack.take(ui);
    // The second call arrives while the first is still waiting, and the `taking` flag turns it
    // away. `clear` must not run yet, as it belongs to the end of the hand-back.
    handBack.take(ui);
    expect(deps.startTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
    expect(deps.clear).not.toHaveBeenCalled();
    // Must equal `HAND_OVER_WAIT_MS`, since `fire` runs only timers set with exactly this delay.
    await clock.fire(1000);
    expect(deps.onTodayBookingPress).toHaveBeenCalledTimes(1);
    expect(deps.clear).toHaveBeenCalledTimes(1);
  });

  it("only clears a booking without id", () => {
    const { deps, handBack } = handBackSetUp();
    // With no id there is nothing to open, so the request is cleared at once, with no analysis
    // start and no timer.
    handBack.take({ show_booking_item: true, booking_item: {} });
    expect(deps.startTodayBookingsAnalysis).not.toHaveBeenCalled();
    expect(deps.clear).toHaveBeenCalledTimes(1);
  });

  it("waits for nothing after the unmount", () => {
    const { clock, deps, handBack } = handBackSetUp();
    handBack.take(ui);
    handBack.unmount();
    // The pending timer itself is cancelled, not merely ignored when it fires.
    expect(clock.timers.size).toBe(0);
    expect(deps.onTodayBookingPress).not.toHaveBeenCalled();
  });
});
