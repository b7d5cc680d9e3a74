import { tolvinSavePreference } from "../../common/preference";

/** The booking form's remembered patient, symptom and payment method, kept between its steps. */
export const BOOKING_FILLING_CACHE_KEY = "booking_filling_cache";

/** Forgets the remembered booking form (an undefined value leaves the saved object). */
export function clearBookingFillingCache(): Promise<void> {
  return tolvinSavePreference(BOOKING_FILLING_CACHE_KEY, undefined);
}
