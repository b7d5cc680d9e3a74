import { tolvinsleep } from "../../common/sleep";
import {
  isNavigating,
  tolvinNavigate,
  tolvinNavigateStack,
  type ParamsArg,
  type RouteName,
  type RouteParams,
  type ScreenOf,
  type ScreenProps,
  type StackName,
  type StackParams,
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

/** As `navigateWhenFree`, to a screen of a stack by its full path. */
export async function navigateStackWhenFree<S extends StackName, R extends ScreenOf<S>>(
  props: ScreenProps,
  stack: S,
  screen: R,
  ...params: ParamsArg<StackParams<S, R>>
): Promise<void> {
  for (let step = 0; step < MOST_STEPS && isNavigating(); step += 1) await tolvinsleep(STEP_MS);
  tolvinNavigateStack(props, stack, screen, ...params);
}
