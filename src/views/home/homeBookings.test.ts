import { coral, niceBlueTwo, vibrantGreen } from "../../common/colors";
import {
  bookingButtonColor,
  createBookingPopupPoll,
  createHandBack,
  delayedToTime,
  floatAreaKind,
  todayBookingPressAction,
  type BookingPopupDeps,
  type BookingRecord,
} from "./homeBookings";

const at = (hh: number, mm: number) => new Date(2026, 0, 5, hh, mm);
const hm = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`;

describe("today's booking rules", () => {
  it.each<[string, unknown, Date, string]>([
    ["before the slot", at(10, 0), at(9, 50), "10:05"],
    ["after the slot began", at(10, 0), at(10, 7), "10:12"],
    ["without a start", undefined, at(13, 20), "13:25"],
    ["with an unreadable start", "not a date", at(13, 20), "13:25"],
  ])("delayed-to time %s", (_, start, now, shown) => {
    expect(hm(delayedToTime(start, now))).toBe(shown);
  });

  it.each([
    ["WAITING", vibrantGreen, "video_start"],
    ["STARTED", vibrantGreen, "video_start"],
    ["DELAYED", coral, "booking_popup"],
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
      for (const [id, timer] of [...timers]) {
        if (timer.ms !== ms) continue;
        timers.delete(id);
        timer.run();
      }
      await flush();
    },
  };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

type Answer = BookingRecord | Error | { fail: true };

function setUp(answers: Answer[]) {
  const clock = testClock();
  const reads: unknown[] = [];
  const pending = [...answers];
  const deps = {
    clock,
    getBookingById: jest.fn(async ({ id }: { id: unknown }): Promise<unknown> => {
      reads.push(id);
      const answer = pending.length > 1 ? pending.shift() : pending[0];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    hidePopUps: jest.fn(),
    readTodayBookingsOnce: jest.fn(),
    onTodayBookingPress: jest.fn(),
    onChange: jest.fn(),
    warn: jest.fn(),
  } satisfies BookingPopupDeps;
  const poll = createBookingPopupPoll(deps);
  return { clock, reads, deps, poll };
}

const pressed = (status = "CONFIRMED") => ({ id: 7, status, popup: "bookingpopup" });
const booking = (status: string) => ({ id: 7, status, type: "video" });

describe("booking pop-up poll", () => {
  it("loads the pressed booking, reads at once and then every 5000 ms with one timer", async () => {
    const { clock, reads, poll } = setUp([booking("CONFIRMED")]);
    await poll.load(pressed());
    expect(reads).toEqual([7, 7]);
    expect(poll.state().booking?.status).toBe("CONFIRMED");
    expect([...clock.timers.values()].map((t) => t.ms)).toEqual([5000]);
    await clock.fire(5000);
    expect(reads).toHaveLength(3);
    expect(clock.timers.size).toBe(1);
  });

  it("closes on WAITING, reads today's bookings once and hands over 1000 ms later", async () => {
    const { clock, deps, poll } = setUp([
      booking("CONFIRMED"),
      booking("CONFIRMED"),
      booking("WAITING"),
    ]);
    await poll.load(pressed());
    await clock.fire(5000);
    expect(deps.hidePopUps).toHaveBeenCalledTimes(1);
    expect(deps.readTodayBookingsOnce).toHaveBeenCalledTimes(1);
    expect(poll.state().booking).toBeNull();
    expect(poll.isPollArmed()).toBe(false);
    expect(deps.onTodayBookingPress).not.toHaveBeenCalled();
    await clock.fire(1000);
    expect(deps.onTodayBookingPress).toHaveBeenCalledWith(
      expect.objectContaining({ status: "WAITING" }),
    );
  });

  it.each<[string, Answer]>([
    ["a failure", { fail: true }],
    ["a throw", new Error("offline")],
  ])("after %s the card keeps its booking and arms one read", async (_, failure) => {
    const { clock, poll } = setUp([
      booking("DELAYED"),
      booking("DELAYED"),
      failure,
      booking("DELAYED"),
    ]);
    await poll.load(pressed("DELAYED"));
    await clock.fire(5000);
    expect(poll.state()).toMatchObject({ booking: { status: "DELAYED" }, loading: false });
    expect(clock.timers.size).toBe(1);
  });

  it("a failed first load tells it, stops the spinner and still closes", async () => {
    const { clock, deps, poll } = setUp([{ fail: true }]);
    await poll.load(pressed());
    expect(poll.state()).toEqual({ booking: null, loading: false, loadFailed: true });
    expect(clock.timers.size).toBe(0);
    poll.onClose();
    expect(poll.state().loadFailed).toBe(false);
    expect(deps.hidePopUps).toHaveBeenCalled();
  });

  it("drops a read that answers after the close or for another booking", async () => {
    let release: (value: unknown) => void = () => undefined;
    const { deps, poll } = setUp([booking("CONFIRMED")]);
    deps.getBookingById.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const loading = poll.load(pressed());
    poll.onClose();
    release(booking("CONFIRMED"));
    await loading;
    expect(poll.state().booking).toBeNull();

    deps.getBookingById.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    deps.getBookingById.mockImplementation(async () => ({ id: 8, status: "CONFIRMED" }));
    const first = poll.load(pressed());
    const second = poll.load({ id: 8, popup: "bookingpopup" });
    await second;
    release({ id: 7, status: "CONFIRMED" });
    await first;
    expect(poll.state().booking?.id).toBe(8);
  });

  it("a close stops the reads and reopening reads again", async () => {
    const { clock, reads, poll } = setUp([booking("CONFIRMED")]);
    await poll.load(pressed());
    poll.onClose();
    expect(clock.timers.size).toBe(0);
    await poll.load(pressed());
    expect(reads).toHaveLength(4);
  });

  it("empties and clears its timer when the registry drops it", async () => {
    const { clock, poll } = setUp([booking("CONFIRMED")]);
    await poll.load(pressed());
    poll.onHidden();
    expect(poll.state().booking).toBeNull();
    expect(clock.timers.size).toBe(0);
  });

  it("does nothing after the unmount, the 1000 ms wait included", async () => {
    const { clock, deps, poll } = setUp([booking("CONFIRMED"), booking("WAITING")]);
    await poll.load(pressed());
    poll.unmount();
    expect(clock.timers.size).toBe(0);
    expect(deps.onTodayBookingPress).not.toHaveBeenCalled();
  });
});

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
    handBack.take(ui);
    expect(deps.startTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
    expect(deps.clear).not.toHaveBeenCalled();
    await clock.fire(1000);
    expect(deps.onTodayBookingPress).toHaveBeenCalledTimes(1);
    expect(deps.clear).toHaveBeenCalledTimes(1);
  });

  it("only clears a booking without id", () => {
    const { deps, handBack } = handBackSetUp();
    handBack.take({ show_booking_item: true, booking_item: {} });
    expect(deps.startTodayBookingsAnalysis).not.toHaveBeenCalled();
    expect(deps.clear).toHaveBeenCalledTimes(1);
  });

  it("waits for nothing after the unmount", () => {
    const { clock, deps, handBack } = handBackSetUp();
    handBack.take(ui);
    handBack.unmount();
    expect(clock.timers.size).toBe(0);
    expect(deps.onTodayBookingPress).not.toHaveBeenCalled();
  });
});
