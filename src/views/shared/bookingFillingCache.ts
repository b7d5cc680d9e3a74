// The step-2 form kept in memory while the member moves between the booking steps; never saved.
import type { FillingCache } from "../booking/booking.logic";

let booking_filling_cache: FillingCache = {};

export const getBookingFillingCache = (): FillingCache => booking_filling_cache;

export function setBookingFillingCache(form: FillingCache): void {
  booking_filling_cache = form;
}

/** Empties the form: a new flow, an invitation's entry, or a booking request answered. */
export function clearBookingFillingCache(): void {
  booking_filling_cache = {};
}
