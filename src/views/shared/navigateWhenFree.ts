import { tolvinsleep } from "../../common/sleep";
import {
  isNavigating,
  tolvinNavigate,
  type ParamsArg,
  type RouteName,
  type RouteParams,
  type ScreenProps,
} from "../../helpers/navigation";

const STEP_MS = 100;
const MOST_STEPS = 10;

/**
 * Moves on after a request that succeeded. The guarded navigate drops a move within 500 ms of
 * the last one, which would leave the user on a step the server has already passed; so this
 * waits for the guard to lapse first.
 */
export async function navigateWhenFree<R extends RouteName>(
  props: ScreenProps,
  name: R,
  ...params: ParamsArg<RouteParams[R]>
): Promise<void> {
  for (let step = 0; step < MOST_STEPS && isNavigating(); step += 1) await tolvinsleep(STEP_MS);
  tolvinNavigate(props, name, ...params);
}
