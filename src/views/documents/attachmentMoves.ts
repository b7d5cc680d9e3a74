import { tolvinsleep } from "../../common/sleep";
import {
  isNavigating,
  tolvinGoBack,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { wayBack } from "./attachmentForm.logic";

const STEP_MS = 100;
const MOST_STEPS = 10;

/**
 * Waits until a move may be made. The guarded navigate drops a move within 500 ms of the last
 * one, which after a request would leave the user where the request was made.
 */
export async function whenNavigationFree(): Promise<void> {
  for (let step = 0; step < MOST_STEPS && isNavigating(); step += 1) await tolvinsleep(STEP_MS);
}

/** Returns after a save or a delete. */
export async function goWayBack(
  props: ScreenProps,
  sourcePage: unknown,
  backSourcePage: unknown,
): Promise<void> {
  await whenNavigationFree();
  const way = wayBack(sourcePage, backSourcePage);
  if (way.kind === "back") tolvinGoBack(props);
  else if (way.screen === "AttachmentReportsView") {
    tolvinNavigateStack(props, way.stack, way.screen, way.params);
  } else tolvinNavigateStack(props, way.stack, way.screen, way.params);
}
