/*
 * Checks how raw booking records become what the lists, the calendar and the payment filter use.
 * The functions under test work on plain objects, so no store or server is involved. List items
 * are filled one by one and then grouped into day sections, while the calendar range and the
 * detail builders take the raw records themselves. Expected dates are built from local time with
 * months counted from 0, and the filter gets a fixed `now`, so the results do not depend on the
 * day of the run.
 */
import {
  bookingObj,
  bookingRangeObj,
  bookingSections,
  fillBookingItemObj,
  paymentDateBounds,
  paymentRecordsQuery,
  revisedBookingObj,
} from "./bookingRecords";
import type { AnyRecord } from "./shapeUtils";

/**
 * `fillBookingItemObj` writes into the object it is given, so the fields are copied first and the
 * filled copy is returned.
 */
const item = (fields: AnyRecord): AnyRecord => {
  const m: AnyRecord = { ...fields };
  fillBookingItemObj(m);
  return m;
};

describe("booking list items", () => {
  // Numbers are padded with zeros to six digits; a longer one such as 1234567 is kept whole, not
  // cut.
  it.each([
    [42, "000042"],
    [1234567, "1234567"],
  ])("numbers booking %p as %p", (id, bookingNo) => {
    expect(item({ id }).booking_no).toBe(bookingNo);
  });

  // An online booking lasts 25 minutes and shows its range, a face-to-face one lasts 15 and shows
  // only its start, though its end time is still filled in.
  it.each([
    [true, "video", "10:25", "10:00 ~ 10:25"],
    [false, "face", "10:15", "10:00"],
  ])("a booking at 10:00 with online %p is %p", (online, type, to, fromTo) => {
    const booking = item({
      online,
      doctorTimeSlotTimeSlot: "2030-05-02 10:00:00",
      clientFirstName: "小明",
      clientLastName: "李",
    });
    // The name is family name first, with nothing between: "李" and "小明" give "李小明".
    expect(booking).toMatchObject({
      type,
      time_to_str: to,
      time_from_to_str: fromTo,
      date_str: "2030-05-02",
      name: "李小明",
    });
  });
});

describe("day sections", () => {
  it("groups in the order days first occur, keeping the list order inside a day", () => {
    // Booking 3 is earlier in the day than booking 1 but later in the list, and 3 May comes before
    // 2 May: sorting by time at either level would change the result.
    const page = {
      pageNumber: 0,
      data: [
        item({ id: 1, doctorTimeSlotTimeSlot: "2030-05-03 15:00:00" }),
        item({ id: 2, doctorTimeSlotTimeSlot: "2030-05-02 10:00:00" }),
        item({ id: 3, doctorTimeSlotTimeSlot: "2030-05-03 09:00:00" }),
      ],
    };
    const sections = bookingSections(page).data as { header: AnyRecord; data: AnyRecord[] }[];
    expect(sections.map((s) => [s.header.date_str, s.data.map((b) => b.id)])).toEqual([
      ["2030-05-03", [1, 3]],
      ["2030-05-02", [2]],
    ]);
    // The header takes the time of the day's first listed booking, 15:00, rather than midnight or
    // the earliest slot at 09:00.
    expect(sections[0].header.date).toEqual(new Date(2030, 4, 3, 15, 0, 0));
  });
});

describe("calendar range", () => {
  it("drops unpaid-without-payment bookings, marks by status and sorts each day", () => {
    // Booking 3 is dropped for its NO_PAYMENT status. Of the others, the one awaiting payment is
    // shown in the calendar and the finished one is not, and 10:00 moves ahead of 15:00.
    const range = bookingRangeObj([
      { id: 1, status: "FINISHED", doctorTimeSlotTimeSlot: "2030-05-02 15:00:00" },
      { id: 2, status: "PENDING_FOR_PAYMENT", doctorTimeSlotTimeSlot: "2030-05-02 10:00:00" },
      { id: 3, status: "NO_PAYMENT", doctorTimeSlotTimeSlot: "2030-05-02 11:00:00" },
    ]);
    expect(range["2030-05-02"].timeslots.map((b) => [b.id, b.show_in_booking_calendar])).toEqual([
      [2, true],
      [1, false],
    ]);
    // The sort key is the date and time written as one number: 2030-05-02 10:00:00 gives
    // 20300502100000.
    expect(range["2030-05-02"].timeslots[0].datetime_int).toBe(20300502100000);
  });

  it("sorts a day earliest first even with a booking whose time cannot be read, put last", () => {
    const at = (id: number, time: string) => ({
      id,
      status: "CONFIRMED",
      doctorTimeSlotTimeSlot: `2030-05-02 ${time}`,
    });
    // Booking 2 has an unreadable hour and sits between readable ones. `sort` takes a NaN from its
    // comparator as "equal", which can leave the times around it out of order, so such a booking
    // needs a place of its own: the end.
    const range = bookingRangeObj([
      at(1, "15:00:00"),
      at(2, "xx:00:00"),
      at(3, "11:00:00"),
      at(4, "09:00:00"),
      at(5, "10:00:00"),
    ]);
    expect(range["2030-05-02"].timeslots.map((b) => b.id)).toEqual([4, 5, 3, 1, 2]);
  });
});

describe("payment-record filter", () => {
  // 15 July 2026; a filter without a year takes 2026 from here.
  const now = new Date(2026, 6, 15, 12, 0, 0);

  // Filter months count from 1 and `Date` months from 0, so value 3 is index 2. A year may be text
  // or a number. February 2024 ends on the 29th, so the last day has to follow leap years.
  it.each([
    ["only month 3", { months_filter_sel: { value: 3 } }, [2026, 2, 1], [2026, 2, 31]],
    ["only year 2024", { years_filter_sel: { value: "2024" } }, [2024, 0, 1], [2024, 11, 31]],
    [
      "February 2024",
      { years_filter_sel: { value: 2024 }, months_filter_sel: { value: 2 } },
      [2024, 1, 1],
      [2024, 1, 29],
    ],
  ])("%s", (_name, filter, [fy, fm, fd], [ty, tm, td]) => {
    // Both ends belong to the range: it runs from the first second of the first day to the last
    // second of the last.
    expect(paymentDateBounds(filter, now)).toEqual({
      from: new Date(fy, fm, fd, 0, 0, 0),
      to: new Date(ty, tm, td, 23, 59, 59),
    });
  });

  it("sends no dates without year or month, and one empty status without statuses", () => {
    // An empty status list and a missing filter give the same query: the `statusList` key is sent
    // even when it has no value.
    expect(paymentRecordsQuery({ status_filter_sel: { status: [] } }, now)).toBe("&statusList=");
    expect(paymentRecordsQuery({}, now)).toBe("&statusList=");
  });

  it("sends each status and the encoded bounds", () => {
    // The key is repeated for each status instead of joining them. In the bounds a blank becomes
    // %20 and a colon %3A.
    expect(
      paymentRecordsQuery(
        {
          status_filter_sel: { status: ["REFUNDING", "MANUAL_REFUNDING"] },
          months_filter_sel: { value: 3 },
        },
        now,
      ),
    ).toBe(
      "&statusList=REFUNDING&statusList=MANUAL_REFUNDING" +
        "&createdAtAfter=2026-03-01%2000%3A00%3A00&createdAtBefore=2026-03-31%2023%3A59%3A59",
    );
  });
});

describe("booking detail", () => {
  it("lists the present proposed slots of a revised booking in order", () => {
    // The second slot is absent: it is skipped without leaving a gap, and the others keep their
    // order.
    const revised = revisedBookingObj(
      {
        id: 802,
        booking: { id: 9 },
        doctorTimeSlot1: { id: 1, timeSlot: "2030-05-02 10:00:00" },
        doctorTimeSlot3: { id: 3, timeSlot: "2030-05-03 10:00:00" },
      },
      false,
    );
    expect((revised.revised_timeslots as AnyRecord[]).map((slot) => slot.id)).toEqual([1, 3]);
    // The booking nested in the revision is filled too, so id 9 gets its padded number.
    expect((revised.booking as AnyRecord).booking_no).toBe("000009");
  });

  it("gives a booking without transaction the transaction defaults", () => {
    // The second argument is compared with the client's id: both are 1002, so the patient is
    // marked as the member.
    const detail = bookingObj({ id: 7, online: true, client: { id: 1002 } }, 1002);
    expect(detail.booking_transaction).toEqual({
      amount: 0,
      booking_reference: "",
      payment_method: "",
      pay_reference: "",
      status: "",
    });
    expect(detail).toMatchObject({ type: "video", booking_no: "000007" });
    expect((detail.patient as AnyRecord).is_you).toBe(true);
  });
});
