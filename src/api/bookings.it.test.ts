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

const h = sandboxHarness({ signIn: seniorAccount });

const SENIOR = { id: 1002, name: "李小明" };

type Bookings = { bookings: AnyRecord[] };
type Slots = { slots: AnyRecord[] };

const sandboxBookings = () => (h.sandbox.state().data.bookings as Bookings).bookings;

async function freeVideoSlot(doctor: AnyRecord): Promise<AnyRecord> {
  const from = new Date();
  const to = new Date(from.getTime() + 30 * 86_400_000);
  const range = (await getDoctorTimeSlotRange({ id: doctor.id, from, to })) as {
    video: Record<string, { timeslots: AnyRecord[] }>;
  };
  const slot = Object.values(range.video)
    .flatMap((day) => day.timeslots)
    .find((candidate) => candidate.available === true);
  if (!slot) throw new Error("no free video slot");
  return slot;
}

it("books a video slot, pays with a stand-in reference and reports the transaction", async () => {
  const doctor = (await getDoctorsById({ id: 21 })) as AnyRecord;
  expect(doctor).toMatchObject({ video_fee: 390, face_fee: 180 });
  const slot = await freeVideoSlot(doctor);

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
  expect((detail.timeslot as AnyRecord).id).toBe(slot.id);
});

it("reads a seeded booking's doctor with the specialty and picture the booking screens show", async () => {
  const seeded = sandboxBookings().find((booking) => booking.doctorId === 21);
  const detail = (await getBookingById({ id: seeded?.id })) as AnyRecord;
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
  const paid = await putBookingTransaction({
    ...booked,
    amount: 1,
    patient_sel: SENIOR,
    payReference: "STAND-IN",
  });
  expect(paid).toMatchObject({ fail: true });
});

it("answers BOK0007 to a change or cancel of a booking within the next 24 hours", async () => {
  const soon = sandboxBookings().find((booking) => {
    const slot = (h.sandbox.state().data.doctors as Slots).slots.find(
      (s) => s.id === booking.slotId,
    );
    const start = new Date(String(slot?.timeSlot).replace(" ", "T")).getTime();
    return booking.status === "CONFIRMED" && start - Date.now() < 86_400_000;
  });
  if (!soon) throw new Error("no booking within 24 hours seeded");
  const doctor = (await getDoctorsById({ id: 21 })) as AnyRecord;
  const change = await putChangeTimeSlot({
    id: soon.id,
    timeslot_edit_sel: await freeVideoSlot(doctor),
  });
  expect(change).toMatchObject({ fail: true, code: "BOK0007" });
  await expect(putCancelBooking({ id: soon.id })).resolves.toMatchObject({ code: "BOK0007" });
});

it("lists the bookings in day sections and leaves unpaid-without-payment out of the calendar", async () => {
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
  const listed = Object.values(range).flatMap((day) => day.timeslots);
  expect(listed.some((booking) => booking.status === "NO_PAYMENT")).toBe(false);
  expect(listed.find((booking) => booking.status === "FINISHED")?.show_in_booking_calendar).toBe(
    false,
  );
});
