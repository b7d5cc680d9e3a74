import { InteractionManager } from "react-native";
import { deviceOs } from "../platform/device";

/** How long one run of deferred tasks may hold the main thread before it yields to a timer. */
export const DEFERRED_WORK_SLICE_MS = 50;

type Deadline = Pick<typeof InteractionManager, "setDeadline">;

/**
 * react-native-web runs deferred tasks, the virtualized lists' render batches among them, only in
 * the browser's idle time, which a screen with a frame loop (the wave headers) seldom has: a list
 * drew a new page's rows seconds late and was not at its end when the member got there. On
 * timers they run soon, as on the phones.
 */
export function runDeferredWorkOnTimers(os: string = deviceOs, manager?: Deadline): void {
  // Read only on the web: React Native itself has deprecated its InteractionManager.
  if (os === "web") (manager ?? InteractionManager).setDeadline(DEFERRED_WORK_SLICE_MS);
}
