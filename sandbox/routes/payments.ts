// What a booking was billed for, and the long payment history of the scenario
// `payment-history`. The billed items of a booking add up to its price.
import { appPaymentRecordsAllStatus } from "../../src/app/helpers/statusSets";
import { dateTimeText, type Row } from "./clinicData";

type Item = Record<string, unknown>;

const item = (tc: string, sc: string, en: string, price: number): Item => ({
  nameTc: tc,
  nameSc: sc,
  nameEn: en,
  price,
});

const cents = (value: number) => Math.round(value * 100);

/** The billed items of a booking: its own when it has them, else the doctor's fees. */
export function billedItems(booking: Row, doctor: Row | undefined): Item[] {
  if (Array.isArray(booking.billedItems)) return booking.billedItems as Item[];
  if (!doctor) return [];
  const num = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
  const items = booking.online
    ? [
        item("平台費", "平台费", "Platform fee", num(doctor.platformVideoPrice)),
        item("診金", "诊金", "Consultation fee", num(doctor.price)),
      ]
    : [item("平台費", "平台费", "Platform fee", num(doctor.platformClinicPrice))];
  for (const charge of (doctor.charges as Row[]) ?? []) {
    if (charge.enabled !== true) continue;
    const price = num(booking.online ? charge.videoPrice : charge.clinicPrice);
    items.push({ nameTc: charge.nameTc, nameSc: charge.nameSc, nameEn: charge.nameEn, price });
  }
  return items.filter((entry) => num(entry.price) !== 0);
}

/** Items with cents for a booking of that price: the platform fee and medicine take the cents. */
export function itemsWithCents(price: number): Item[] {
  const platform = 50.25;
  const medicine = 40.5;
  const fee = (cents(price) - cents(platform) - cents(medicine)) / 100;
  return [
    item("診金", "诊金", "Consultation fee", fee),
    item("藥費", "药费", "Medicine", medicine),
    item("平台費", "平台费", "Platform fee", platform),
  ];
}

// The history holds every code the app's payment filters ask for, so each filter finds rows.
const PAYMENT_STATUSES = appPaymentRecordsAllStatus();

const HISTORY_SIZE = 500;

/** About 500 more paid bookings of the client, made from January 2020 to now. */
export function seedPaymentHistory(bookings: Row[], clientId: number, now: Date = new Date()) {
  const first = new Date(2020, 0, 1, 9, 0, 0).getTime();
  const step = (now.getTime() - 3_600_000 - first) / HISTORY_SIZE;
  let id = Math.max(60000, ...bookings.map((row) => Number(row.id))) + 1;
  for (let index = 0; index < HISTORY_SIZE; index += 1) {
    const online = index % 3 !== 0;
    const price = index % 7 === 0 ? 1234.5 : online ? 390 : 180;
    const status = PAYMENT_STATUSES[index % PAYMENT_STATUSES.length];
    bookings.push({
      id,
      clientId,
      doctorId: 21,
      slotId: null,
      status,
      online,
      price,
      diagnosis: "覆診",
      createdAt: dateTimeText(new Date(first + index * step)),
      bookingCode: `BK${id}`,
      bookingReference: `BR${id}`,
      newCase: false,
      numberOfClientReschedule: 0,
      remindingReschedule: 2,
      billedItems: itemsWithCents(price),
      transaction: {
        amount: price,
        bookingReference: `BR${id}`,
        paymentMethod: "CARD",
        payReference: `PAY${id}`,
        status: "PAID",
      },
    });
    id += 1;
  }
}
