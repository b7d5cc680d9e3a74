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
 * Returns after a save or a delete. The guarded navigate drops a move within 500 ms of the last
 * one, which would leave the user on a form the server has already taken; so this waits first.
 */
export async function goWayBack(
  props: ScreenProps,
  sourcePage: unknown,
  backSourcePage: unknown,
): Promise<void> {
  for (let step = 0; step < MOST_STEPS && isNavigating(); step += 1) await tolvinsleep(STEP_MS);
  const way = wayBack(sourcePage, backSourcePage);
  if (way.kind === "back") tolvinGoBack(props);
  else if (way.screen === "AttachmentReportsView") {
    tolvinNavigateStack(props, way.stack, way.screen, way.params);
  } else tolvinNavigateStack(props, way.stack, way.screen, way.params);
}
