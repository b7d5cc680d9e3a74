// The today's-bookings watcher that the home view switches with its focus. It comes with the
// video consultations; until then switching it does nothing.
import type { ScreenProps } from "../helpers/navigation";

/** Marks whether the home view is out of sight, which stops the next poll. */
export function setTodayBookingsHomeBlurred(_blurred: boolean): void {}

/** Reads today's bookings and keeps polling while the home view shows. */
export function startTodayBookingsAnalysis(_holder: ScreenProps): void {}

/** Stops the polling. */
export function stopTodayBookingsAnalysis(): void {}
