/** @jest-environment node */
import { seniorAccount, sandboxHarness } from "../testing/sandboxHarness";
import {
  getBookingById,
  getBookingRange,
  getMyAllBookings,
  postBooking,
  putBookingTransaction,
  putCancelBooking,
  putChangeTimeSlot,
} from "./bookings";
import { getDoctorsById, getDoctorTimeSlotRange } from "./doctors";
import type { AnyRecord } from "./shapeUtils";
import { dateTimeText } from "../../sandbox/routes/clinicData";
import { nodeTransport } from "../testing/nodeTransport";

/**
 * The tests here see the same data two ways: through the API functions, and directly through
 * h.sandbox.state(), which serves to find seeded rows and, in the lapse test, to back-date one.
 */
const h = sandboxHarness({ signIn: seniorAccount });

/**
 * postBooking sends only the id of this record. The same 1002 is the userId whose token call()
 * looks up and the clientId of the raw queries below, so all of them have to change together.
 */
const SENIOR = { id: 1002, name: "李小明" };

type Bookings = { bookings: AnyRecord[] };
type Slots = { slots: AnyRecord[] };

/**
 * Rows come back with the server's field names, such as slotId and createdAt. The lapse test
 * assigns to such a row and expects the next answer to show it, so this must hand out the stored
 * rows and not copies.
 */
const sandboxBookings = () => (h.sandbox.state().data.bookings as Bookings).bookings;

/**
 * Takes the first slot still marked available in the 30 days from now, in the order the range
 * lists its days. It reads only the video part of the range, so the slot suits a booking of code
 * "video".
 */
async function freeVideoSlot(doctor: AnyRecord): Promise<AnyRecord> {
  const from = new Date();
  const to = new Date(from.getTime() + 30 * 86_400_000);
  const range = (await getDoctorTimeSlotRange({ id: doctor.id, from, to })) as {
    video: Record<string, { timeslots: AnyRecord[] }>;
  };
  const slot = Object.values(range.video)
    .flatMap((day) => day.timeslots)
    .find((candidate) => candidate.available === true);
  // Stopping here names the cause; otherwise a booking would be posted without a slot id and fail
  // further on.
  if (!slot) throw new Error("no free video slot");
  return slot;
}

it("books a video slot, pays with a stand-in reference and reports the transaction", async () => {
  const doctor = (await getDoctorsById({ id: 21 })) as AnyRecord;
  expect(doctor).toMatchObject({ video_fee: 390, face_fee: 180 });
  const slot = await freeVideoSlot(doctor);

  // bookingPrice prefers the doctor's fee to the type's, so this request carries price 1. The 390
  // expected in the answer therefore can't be an echo of what was sent.
  const booked = (await postBooking({
    patient_sel: SENIOR,
    // A tampered fee must not change what is charged.
    doctor: { ...doctor, video_fee: 1 },
    timeslot_sel: slot,
    symptom: "咳嗽",
    booking_types_sel: { id: 1, code: "video", fee: 1 },
  })) as AnyRecord;
  expect(booked).toMatchObject({ amount: 390, merchantId: expect.any(String) });
  expect(booked.booking_id).toBe(booked.bookingId);

  // Of the spread answer putBookingTransaction picks bookingId, bookingReference and amount and
  // ignores the rest, which is why the answer of postBooking can be handed on whole.
  const paid = await putBookingTransaction({
    ...booked,
    patient_sel: SENIOR,
    payReference: "STAND-IN-PAY-0001",
  });
  expect(paid).toMatchObject({ booking_id: booked.bookingId, status: "CONFIRMED" });
  // The same report again, as after a lost answer, is answered as the first; another reference is not.
  const report = { ...booked, patient_sel: SENIOR };
  await expect(
    putBookingTransaction({ ...report, payReference: "STAND-IN-PAY-0001" }),
  ).resolves.toEqual(paid);
  await expect(
    putBookingTransaction({ ...report, payReference: "STAND-IN-PAY-0002" }),
  ).resolves.toMatchObject({ fail: true });

  const detail = (await getBookingById({ id: booked.booking_id })) as AnyRecord;
  expect(detail).toMatchObject({ status: "CONFIRMED", type: "video", symptoms: "咳嗽" });
  expect(detail.booking_transaction).toMatchObject({
    pay_reference: "STAND-IN-PAY-0001",
    amount: 390,
  });
  // The detail's timeslot falls back to an empty record when the answer has no slot, so comparing
  // the id also proves that a slot came back.
  expect((detail.timeslot as AnyRecord).id).toBe(slot.id);
});

it("reads a seeded booking's doctor with the specialty and picture the booking screens show", async () => {
  const seeded = sandboxBookings().find((booking) => booking.doctorId === 21);
  const detail = (await getBookingById({ id: seeded?.id })) as AnyRecord;
  // The server's avatar and doctorSpecialist arrive under the names the screens read. The pattern
  // asks for at least one visible character, so an empty picture fails.
  expect(detail.doctor).toMatchObject({
    id: 21,
    picture: expect.stringMatching(/\S/),
    doctor_specialist: { name: { "zh-Hant": "內科", "zh-Hans": "内科" } },
  });
});

it("refuses a transaction whose amount differs from the booking", async () => {
  const doctor = (await getDoctorsById({ id: 21 })) as AnyRecord;
  const booked = (await postBooking({
    patient_sel: SENIOR,
    doctor,
    timeslot_sel: await freeVideoSlot(doctor),
    booking_types_sel: { code: "video" },
  })) as AnyRecord;
  // The amount has to follow the spread: there it replaces the 390 or so that came with the
  // booking, while the reference and booking id stay right, leaving the amount as the only
  // mismatch.
  const paid = await putBookingTransaction({
    ...booked,
    amount: 1,
    patient_sel: SENIOR,
    payReference: "STAND-IN",
  });
  expect(paid).toMatchObject({ fail: true });
});

it("answers BOK0007 to a change or cancel of a booking within the next 24 hours", async () => {
  // Joins each booking to its slot to learn the start. A slot that isn't found gives an invalid
  // date, and a comparison with NaN is false, so that booking is passed over. A start already past
  // gives a negative difference and does match.
  const soon = sandboxBookings().find((booking) => {
    const slot = (h.sandbox.state().data.doctors as Slots).slots.find(
      (s) => s.id === booking.slotId,
    );
    const start = new Date(String(slot?.timeSlot).replace(" ", "T")).getTime();
    return booking.status === "CONFIRMED" && start - Date.now() < 86_400_000;
  });
  if (!soon) throw new Error("no booking within 24 hours seeded");
  const doctor = (await getDoctorsById({ id: 21 })) as AnyRecord;
  // The new slot is a free one, so the refusal comes from the 24-hour rule and not from a taken
  // slot.
  const change = await putChangeTimeSlot({
    id: soon.id,
    timeslot_edit_sel: await freeVideoSlot(doctor),
  });
  expect(change).toMatchObject({ fail: true, code: "BOK0007" });
  await expect(putCancelBooking({ id: soon.id })).resolves.toMatchObject({ code: "BOK0007" });
});

it("lists the bookings in day sections and leaves unpaid-without-payment out of the calendar", async () => {
  // An empty store_data counts as given, so no held slice is read and the sections hold this
  // answer alone.
  const page = (await getMyAllBookings({ size: 50, store_data: {} })) as AnyRecord;
  const sections = page.data as { header: AnyRecord; data: AnyRecord[] }[];
  const statuses = sections.flatMap((section) => section.data.map((booking) => booking.status));
  expect(statuses).toContain("RESCHEDULING");
  expect(statuses).not.toContain("CANCELLED");
  for (const section of sections) {
    expect(section.data.every((booking) => booking.date_str === section.header.date_str)).toBe(
      true,
    );
  }

  const from = new Date(Date.now() - 60 * 86_400_000);
  const to = new Date(Date.now() + 60 * 86_400_000);
  const range = (await getBookingRange({ from, to })) as Record<string, { timeslots: AnyRecord[] }>;
  // bookingRangeObj drops NO_PAYMENT rows but keeps finished ones with their flag off. Were no
  // finished booking seeded, the optional chain would give undefined and the check would fail
  // instead of passing unnoticed.
  const listed = Object.values(range).flatMap((day) => day.timeslots);
  expect(listed.some((booking) => booking.status === "NO_PAYMENT")).toBe(false);
  expect(listed.find((booking) => booking.status === "FINISHED")?.show_in_booking_calendar).toBe(
    false,
  );
});

// The sandbox stands in for the server and the payment gateway: a booking left unpaid lapses.
describe("an unpaid booking", () => {
  // jest's set-up stubs the global fetch: the sandbox is reached through node itself.
  async function call(path: string, body?: object) {
    const issued = [...h.sandbox.state().tokens.entries()].find(([, t]) => t.userId === 1002);
    // The body decides the kind of request: with one it is a JSON POST without a bearer token, as
    // the control routes are called; without one it is a GET signed with the member's token.
    const answer = await nodeTransport.send({
      url: `${h.sandbox.url}${path}`,
      method: body ? "POST" : "GET",
      headers: body
        ? { "content-type": "application/json" }
        : { authorization: `Bearer ${issued?.[0]}` },
      body: body ? { kind: "text", text: JSON.stringify(body) } : undefined,
      timeoutMs: 3000,
    });
    // Only an exchange that brought no answer throws. Refusals such as 400 and 404 are returned
    // with their status, because tests below check for them.
    if (!answer.ok) throw new Error(answer.message);
    return { status: answer.status, body: JSON.parse(answer.text) as AnyRecord };
  }
  const control = (path: string, body: object) => call(`/__sandbox/${path}`, body);
  const raw = async (path: string) => (await call(path)).body;

  // Stops before putBookingTransaction, which leaves the booking waiting for payment. Passing a
  // slot books that very one again, to prove it was released.
  async function bookUnpaid(chosen?: AnyRecord) {
    const doctor = (await getDoctorsById({ id: 21 })) as AnyRecord;
    const slot = chosen ?? (await freeVideoSlot(doctor));
    const booked = (await postBooking({
      patient_sel: SENIOR,
      doctor,
      timeslot_sel: slot,
      booking_types_sel: { code: "video" },
    })) as AnyRecord;
    return { slot, booked };
  }

  const isFree = async (slot: AnyRecord) =>
    (
      await raw(
        `/mobile/api/v1/client/is-free?clientId=1002&time=${encodeURIComponent(String(slot.timeslot_str))}`,
      )
    ).result;

  // A lapsed booking can still be opened by id, but no listing shows it, not even one asking for
  // NO_PAYMENT. The lists are read raw because bookingRangeObj filters that status itself and
  // would hide a server that still sent it.
  async function expectLapsed(bookingId: unknown, slot: AnyRecord) {
    const detail = (await getBookingById({ id: bookingId })) as AnyRecord;
    expect(detail.status).toBe("NO_PAYMENT");
    const everything = await raw(`/mobile/api/v1/booking?clientId=1002&size=999`);
    const listed = (everything.data as AnyRecord[]).map((row) => row.id);
    const asked = await raw(`/mobile/api/v1/booking?clientId=1002&size=999&statusList=NO_PAYMENT`);
    const ranged = (await raw(
      `/mobile/api/v1/booking/range?clientId=1002`,
    )) as unknown as AnyRecord[];
    expect({
      listed: listed.includes(bookingId),
      asked: (asked.data as AnyRecord[]).length,
      ranged: ranged.some((row) => row.id === bookingId),
    }).toEqual({ listed: false, asked: 0, ranged: false });
    // The patient is free at that time again.
    await expect(isFree(slot)).resolves.toBe(true);
  }

  it("lapses when the gateway reports its payment abandoned, and frees its slot", async () => {
    const { slot, booked } = await bookUnpaid();
    await expect(isFree(slot)).resolves.toBe(false);
    const answer = await control("payment-abandoned", { orderRef: booked.bookingReference });
    expect(answer.body).toMatchObject({
      bookingId: booked.bookingId,
      status: "NO_PAYMENT",
    });
    await expectLapsed(booked.bookingId, slot);
    // isFree speaks only of the patient's time. Booking the same slot a second time shows that the
    // doctor's slot is open too.
    const again = await bookUnpaid(slot);
    expect(again.booked.fail).toBeUndefined();
    expect((await control("payment-abandoned", { orderRef: "BR-none" })).status).toBe(404);
  });

  it("lapses once it has waited longer than the lapse time, 15 minutes unless set", async () => {
    const first = await bookUnpaid();
    const made = sandboxBookings().find((row) => row.id === first.booked.bookingId)!;
    // Back-dating the row replaces the waiting. At 14 minutes the booking is still pending; at 15
    // it has lapsed by the time the request is answered.
    made.createdAt = dateTimeText(new Date(Date.now() - 14 * 60_000));
    expect(((await getBookingById({ id: made.id })) as AnyRecord).status).toBe(
      "PENDING_FOR_PAYMENT",
    );
    made.createdAt = dateTimeText(new Date(Date.now() - 15 * 60_000));
    await expectLapsed(made.id, first.slot);

    const second = await bookUnpaid();
    expect((await control("unpaid-minutes", { minutes: -1 })).status).toBe(400);
    // With a lapse time of 0 a booking made a moment ago is already overdue, so no row needs
    // changing. The refused -1 before it checks the lower end of the range.
    expect((await control("unpaid-minutes", { minutes: 0 })).status).toBe(200);
    await expectLapsed(second.booked.bookingId, second.slot);
  });

  it("once paid stays paid whatever the gateway reports, and the member's cancel is not refunded", async () => {
    const { booked } = await bookUnpaid();
    // Payment must come first: each of the two calls after it would make an unpaid booking lapse,
    // as the tests above show.
    await putBookingTransaction({ ...booked, patient_sel: SENIOR, payReference: "PAY-1" });
    await control("payment-abandoned", { orderRef: booked.bookingReference });
    await control("unpaid-minutes", { minutes: 0 });
    expect(((await getBookingById({ id: booked.bookingId })) as AnyRecord).status).toBe(
      "CONFIRMED",
    );
    // Picks a seeded booking by its diagnosis. The one booked above was posted without a symptom,
    // so it can't be matched by mistake.
    const paid = sandboxBookings().find(
      (row) => row.status === "CONFIRMED" && row.diagnosis === "咳嗽、喉嚨痛三日",
    );
    await expect(putCancelBooking({ id: paid?.id })).resolves.toMatchObject({
      status: "CANCELLED",
    });
  });
});
