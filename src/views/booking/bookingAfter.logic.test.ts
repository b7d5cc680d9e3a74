/*
 * Exercises the rules of the screens that follow a booking with plain records and tables of cases,
 * without rendering a screen. Functions that depend on the current moment receive `now` as an
 * argument, so their cases hold on whatever day they run. Dates are built from local parts, which
 * keeps month edges the same in each time zone. Waiting is controlled by hand as well: fake timers
 * drive the pause between the tab's batches, and a stored resolver decides when a calendar request
 * is answered.
 */
import { appStrings } from "../../common/strings";
import {
  allowPastMonth,
  attachmentPlace,
  cancelOutcome,
  changeErrorKey,
  changeWindow,
  dealAttachments,
  detailLook,
  editChoice,
  endOfDay,
  filterFiles,
  initEditMenu,
  keepSubCat,
  LastRevisedBooking,
  loadBookingsTab,
  markOwnBookings,
  offeredList,
  OwnMonthLoader,
  replyErrorKey,
  returnStack,
  subCatList,
  tabCalendarWindow,
  withResults,
} from "./bookingAfter.logic";

describe("detail status table", () => {
  // Each row lists four of the detail's flags. A refund status is also warm, RESCHEDULING alone
  // offers a proposal, and the last row shows that an unknown status turns everything off instead
  // of throwing.
  it.each([
    ["CONFIRMED", { warm: false, editIcon: true, proposal: false, refund: false }],
    ["WAITING", { warm: false, editIcon: true, proposal: false, refund: false }],
    ["STARTED", { warm: false, editIcon: true, proposal: false, refund: false }],
    ["DELAYED", { warm: false, editIcon: true, proposal: false, refund: false }],
    ["DOCTOR_CANCEL", { warm: false, editIcon: true, proposal: false, refund: false }],
    ["RESCHEDULING", { warm: false, editIcon: true, proposal: true, refund: false }],
    ["PENDING_FOR_PAYMENT", { warm: false, editIcon: false, proposal: false, refund: false }],
    ["NO_PAYMENT", { warm: false, editIcon: false, proposal: false, refund: false }],
    ["FINISHED", { warm: false, editIcon: false, proposal: false, refund: false }],
    ["ARRIVED", { warm: false, editIcon: false, proposal: false, refund: false }],
    ["CANCELLED", { warm: true, editIcon: false, proposal: false, refund: false }],
    ["ABSENT", { warm: true, editIcon: false, proposal: false, refund: false }],
    ["START_CANCEL", { warm: true, editIcon: false, proposal: false, refund: false }],
    ["REFUNDING", { warm: true, editIcon: false, proposal: false, refund: true }],
    ["MANUAL_REFUNDING", { warm: true, editIcon: false, proposal: false, refund: true }],
    ["REFUNDED", { warm: true, editIcon: false, proposal: false, refund: true }],
    ["SOMETHING_NEW", { warm: false, editIcon: false, proposal: false, refund: false }],
  ])("%s", (status, look) => {
    const shown = detailLook(status);
    // `newAttachment` is compared with `editIcon` because both come from the same condition,
    // waiting or editing. A status that allowed one without the other would fail here.
    expect(shown).toMatchObject({ ...look, refused: false, newAttachment: look.editIcon });
  });

  it("refuses a released slot", () => {
    expect(detailLook("AVAILABLE").refused).toBe(true);
  });
});

describe("attachments", () => {
  const at = (day: number) => new Date(2026, 0, day);

  it("mixes own and doctor's files oldest first and drops other groups", () => {
    // The two lists are joined before sorting, so "a" of the 2nd comes ahead of "b" of the 3rd
    // although own files are joined first. "x" is the oldest of all but belongs to neither group,
    // so it appears nowhere.
    const own = [
      { name: "b", document_group: "IMAGE", upload_date: at(3) },
      { name: "x", document_group: "VIDEO", upload_date: at(1) },
    ];
    const doctor = [
      { name: "a", document_group: "IMAGE", upload_date: at(2) },
      { name: "t", document_group: "TEXT", upload_date: at(4) },
    ];
    const groups = dealAttachments(own, doctor);
    expect(groups.image.map((file) => file.name)).toEqual(["a", "b"]);
    expect(groups.text.map((file) => file.name)).toEqual(["t"]);
  });

  it("falls back to All when the chosen sub-category vanished, and keeps one that stays", () => {
    const types = [
      { id: 5, cat: "image", name: { "zh-Hant": "X光", "zh-Hans": "X光片" } },
      { id: 6, cat: "text", name: { "zh-Hant": "處方" } },
    ];
    // Type 6 is left out for its `cat`, and type 5 takes its zh-Hans name. A type without that
    // name would fall back to zh-Hant.
    const list = subCatList(types, "image", "zh-Hans");
    expect(list.map((entry) => entry.label)).toEqual([appStrings.AttachmentAllSubCat, "X光片"]);
    // The empty `name` object matters: it is truthy, so the id is looked up, whereas a choice with
    // no name goes straight to "All". The label comes from the list, not from the earlier choice,
    // so it follows a change of language.
    expect(keepSubCat(list, { id: 5, name: {} }).label).toBe("X光片");
    expect(keepSubCat(subCatList([], "image", "zh-Hant"), { id: 5, name: {} }).id).toBe(0);
    const files = [{ document_type_id: 5 }, { document_type_id: -1 }];
    // Id 0 stands for "All" and skips the filter, so even the file with type -1 stays.
    expect(filterFiles(files, { id: 0 })).toHaveLength(2);
    expect(filterFiles(files, { id: 5 })).toEqual([{ document_type_id: 5 }]);
  });

  // Only the notification centre looks at the action to decide `push`; the account page pushes
  // regardless, the others never do.
  it.each([
    ["home", undefined, "HomeAttachmentStack", false, "booking_detail"],
    ["notify_center", "push", "NotifyCenterAttachmentStack", true, "booking_detail"],
    ["notify_center", undefined, "NotifyCenterAttachmentStack", false, "booking_detail"],
    ["my_account", undefined, "MyAccountAttachmentStack", true, "account_booking_detail"],
    [undefined, undefined, "BookingAttachmentStack", false, "booking_detail"],
  ])("source_page %s opens %s", (page, action, stack, push, source) => {
    expect(attachmentPlace(page, action)).toEqual({ stack, push, source_page: source });
  });
});

describe("edit menu and the 24-hour rule", () => {
  const now = new Date(2026, 5, 10, 9, 0, 0);
  // Exactly one calendar day after `now`, the last moment that still counts as too close, since
  // the comparison includes its limit. One second later is the first slot that may be changed.
  const dayLater = new Date(2026, 5, 11, 9, 0, 0);
  const secondLater = new Date(2026, 5, 11, 9, 0, 1);

  it("counts the changes left, 0 when absent", () => {
    const colors = { edit: "b", cancel: "p" };
    expect(initEditMenu({ remain_edit_time: 2 }, colors)[0].label).toContain("2");
    // A missing count becomes NaN through `Number` and is then read as 0.
    expect(initEditMenu({}, colors)[0].label).toContain("0");
  });

  // The time rule is checked before the count, so an edit with 2 changes left is still refused at
  // `dayLater`. Cancelling ignores the count and goes on to confirmation with 0 left.
  it.each([
    ["cancel", dayLater, 2, { kind: "alert", key: "PopupCannotCancelBook24Hr" }],
    ["edit", dayLater, 2, { kind: "alert", key: "PopupCannotEditBook24Hr" }],
    ["cancel", secondLater, 0, { kind: "confirmCancel" }],
    ["edit", secondLater, 2, { kind: "change" }],
    ["edit", secondLater, 0, { kind: "noRemain" }],
    ["edit", secondLater, undefined, { kind: "noRemain" }],
  ])("%s at %s with %s left", (mode, datetime, left, outcome) => {
    expect(editChoice(mode, { timeslot: { datetime }, remain_edit_time: left }, now)).toEqual(
      outcome,
    );
  });

  it.each([
    [{}, { kind: "none" }],
    [{ mode: "edit" }, { kind: "change" }],
    [{ mode: "cancel" }, { kind: "confirmCancel" }],
  ])("the menu item %p chooses %p", (item, outcome) => {
    // The slot is far enough away and changes remain, so the mode alone decides the outcome.
    const booking = { timeslot: { datetime: secondLater }, remain_edit_time: 2 };
    expect(editChoice((item as { mode?: string }).mode, booking, now)).toEqual(outcome);
  });

  it("raises the change window to now", () => {
    const slot = new Date(2026, 5, 20, 10, 0);
    // For a slot on 20 June, 1 May and 1 June both lie before 10 June 09:00 and are raised to
    // `now`; only the end, in July, stands. For the September slot below, 1 August is already
    // later than `now` and is kept.
    expect(changeWindow(slot, now)).toEqual({
      from: now,
      mid: now,
      to: new Date(2026, 6, 31, 23, 59, 59),
    });
    expect(changeWindow(new Date(2026, 8, 2), now).from).toEqual(new Date(2026, 7, 1));
  });

  it("reads the latest proposal by id", () => {
    const booking = { revised_bookings: [{ id: 801 }, { id: 802, deadline: new Date(0) }] };
    // The proposals are copied through JSON before sorting, which turns the deadline into text and
    // leaves the booking's own list in its order.
    expect(LastRevisedBooking(booking as never)).toEqual({
      id: 802,
      deadline: new Date(0).toJSON(),
    });
    expect(LastRevisedBooking({})).toEqual({});
  });

  it.each([
    [{ result: true }, "ok"],
    [{ fail: true, code: "BOK0007" }, "PopupCannotCancelBook24Hr"],
    [{ fail: true, code: "X" }, "PopupCancelBookingFail"],
  ])("cancel answer %j", (answer, outcome) => {
    expect(cancelOutcome(answer)).toBe(outcome);
  });

  // Counted from June 2026: August gives 0 - 6 + 7 + 1 = 2, and January 2027 gives 12 - 6 + 0 + 1
  // = 7. April gives -2, which is raised to 0. The day of the month plays no part.
  it.each([
    [new Date(2026, 5, 20), 0],
    [new Date(2026, 7, 1), 2],
    [new Date(2027, 0, 1), 7],
    [new Date(2026, 3, 1), 0],
  ])("allowPastMonth for %s is %s", (slot, months) => {
    expect(allowPastMonth(slot, now)).toBe(months);
  });
});

describe("error tables", () => {
  it.each([
    ["BOK0002", "PopupTimeSlotIsNotAvailable"],
    ["BOK0010", "PopupCannotBook24HrTimeSlot"],
    ["SYS0012", "PopupCannotBook24HrTimeSlot"],
    ["BOK0007", "PopupCannotEditBook24Hr"],
    ["ZOM0001", "PopupZoomEditBookingFail"],
    ["ZOM0003", "PopupZoomReserveTimeSlotFail"],
    [undefined, "PopupEditBookingFail"],
  ])("change %s", (code, key) => expect(changeErrorKey(code)).toBe(key));

  // BOK0002 has its own message when changing a slot but not when replying, so here it falls to
  // the general reply failure.
  it.each([
    ["ZOM0001", "PopupZoomEditBookingFail"],
    ["ZOM0003", "PopupZoomReserveTimeSlotFail"],
    ["BOK0002", "PopupReplyRevisedBookingFail"],
  ])("reply %s", (code, key) => expect(replyErrorKey(code)).toBe(key));
});

describe("returned results", () => {
  const slot = { id: 70002, time_from_str: "11:00" };
  const edited = { timeslot_edit_sel: slot };
  const replied = { timeslot_edited_sel: slot };
  // The code "none" marks the refusal, not the id; the reply is recorded as seen but writes no
  // slot.
  const refused = { timeslot_edited_sel: { id: 0, code: "none" } };
  const empty = { seen: {}, slots: {} };

  it.each([
    ["an edit", edited, undefined, { timeslot_edit_sel: slot }],
    ["a reply that took a slot", undefined, replied, { timeslot_edited_sel: slot }],
    ["a reply that took none", undefined, refused, {}],
  ])("%s keeps the slot it chose", (_, edit, reply, slots) => {
    expect(withResults(empty, edit, reply).slots).toEqual(slots);
  });

  it("keeps its slots once the params are cleared, and answers the same object for a result seen", () => {
    const held = withResults(empty, edited, replied);
    expect(withResults(held, undefined, undefined)).toBe(held);
    // Results are recognised by object identity, so passing the same objects again changes
    // nothing. An equal but newly built object would count as a new result.
    expect(withResults(held, edited, replied)).toBe(held);
    const later = { timeslot_edit_sel: { id: 70003 } };
    expect(withResults(held, later, undefined).slots).toEqual({
      timeslot_edit_sel: { id: 70003 },
      timeslot_edited_sel: slot,
    });
  });
});

describe("return stack", () => {
  it.each([
    [undefined, "notify_center", "NotifyCenterBookingChildStack"],
    [undefined, "my_account", "MyAccountBookingChildStack"],
    [undefined, "home", "HomeBookingChildStack"],
    [undefined, undefined, "BookingChildStack"],
    // The follow-up detail opens the notification copy without a source_page.
    ["NotifyCenterBookingChildStack", undefined, "NotifyCenterBookingChildStack"],
  ])("from %s / %s", (stack, page, target) => expect(returnStack(stack, page)).toBe(target));
});

describe("offered list", () => {
  const slot = (id: number) => ({ id, datetime: new Date(2026, 0, id), time_from_str: "10:00" });
  // Each row is wrapped in one more array because `it.each` spreads a row into arguments; the
  // inner array arrives whole as `slots`.
  it.each([[[slot(1)]], [[slot(1), slot(2)]], [[slot(1), slot(2), slot(3)]]])(
    "lists slots 1 to %#, then none",
    (slots) => {
      const list = offeredList({ revised_timeslots: slots });
      expect(list.map((entry) => entry.id)).toEqual([...slots.map((s) => s.id), -1]);
      expect(list[list.length - 1]).toEqual({ id: -1, code: "none" });
    },
  );
});

describe("bookings tab", () => {
  it("sends its two batches 1000 ms apart", async () => {
    // Must come before the loader starts, so that the `setTimeout` inside `sleep` is the fake one.
    jest.useFakeTimers();
    const sent: unknown[] = [];
    const act = {
      getMyAllBookings: (args?: object) => ["all", args],
      getMyFinishedBookings: (args?: object) => ["done", args],
      getMyCancelledBookings: (args?: object) => ["cancel", args],
      getBookingNonFinished: () => ["count"],
    };
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const running = loadBookingsTab((action) => sent.push(action), act, sleep);
    // The loader runs synchronously up to its first `await`, so the first batch is out before any
    // time passes.
    expect(sent).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    // The count of unfinished bookings is requested only in the first batch.
    expect(sent.slice(4)).toEqual([
      ["all", { firstLoad: false }],
      ["done", { firstLoad: false }],
      ["cancel", { firstLoad: false }],
    ]);
    jest.useRealTimers();
  });

  // The rows cover month ends and year changes: from 31 January the window closes on 28 February
  // without spilling into March, and from December it runs into the next year.
  it.each([
    [new Date(2026, 0, 31, 12), new Date(2025, 11, 1), new Date(2026, 0, 1), new Date(2026, 1, 28)],
    [new Date(2026, 2, 1, 0), new Date(2026, 1, 1), new Date(2026, 2, 1), new Date(2026, 3, 30)],
    [new Date(2026, 11, 31), new Date(2026, 10, 1), new Date(2026, 11, 1), new Date(2027, 0, 31)],
  ])("calendar window on %s", (now, from, mid, lastDay) => {
    const to = new Date(lastDay);
    to.setHours(23, 59, 59);
    expect(tabCalendarWindow(now)).toEqual({ from, mid, to });
  });
});

describe("search", () => {
  it("counts a picked end day to its last second", () => {
    expect(endOfDay(new Date(2026, 4, 6))).toEqual(new Date(2026, 4, 6, 23, 59, 59));
  });
});

describe("bookings calendar", () => {
  it("dots both types whatever the status", () => {
    const marks = markOwnBookings({
      "2026-01-05": {
        timeslots: [
          { type: "video", status: "CANCELLED" },
          { type: "face", status: "REFUNDED" },
        ],
      },
    });
    // Marks are added to the day's own entry, which still holds its `timeslots`, hence the partial
    // match.
    expect(marks["2026-01-05"]).toMatchObject({
      locked: true,
      available: true,
      booked_other_video: true,
      booked_other_face: true,
    });
  });

  it("requests the months ahead, keeps a failed month unfetched and handles a dropped report", async () => {
    const asked: [Date, Date][] = [];
    // Holds the resolver of the latest request. A promise runs its executor at once, so it is set
    // as soon as a request is made.
    let release: (value: unknown) => void = () => {};
    const loader = new OwnMonthLoader(({ from, to }) => {
      asked.push([from, to]);
      return new Promise((resolve) => (release = resolve));
    });
    loader.seed({
      from: new Date(2026, 0, 1),
      mid: new Date(2026, 1, 1),
      to: new Date(2026, 2, 31, 23, 59, 59),
      my_calendar: {},
    });
    const first = loader.onMonthChange({ year: 2026, month: 4, day: 1 }, {});
    void loader.onMonthChange({ year: 2026, month: 5, day: 1 }, {});
    // The move to May arrives while April's request is still open and has to wait, so only one
    // range has been asked for: April to the end of June.
    expect(asked).toEqual([[new Date(2026, 3, 1), new Date(2026, 5, 30, 23, 59, 59)]]);
    release({ fail: true });
    await Promise.resolve();
    // `setImmediate` fires after the pending promise callbacks have run, which gives the queue
    // time to finish April and start May.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toHaveLength(2);
    expect(asked[1][0]).toEqual(new Date(2026, 4, 1));
    release({});
    await first;
    // April's failed answer skipped the caching step, while May's empty record counts as a success
    // with no bookings and is cached.
    expect(loader.scope.fetchedMonths).not.toContain(20260401000000);
    expect(loader.scope.fetchedMonths).toContain(20260501000000);
  });
});
