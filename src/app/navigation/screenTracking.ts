// Which screen is focused and which stack holds it, written to the store on every navigation
// change (also when only the focused screen's params changed).
import { getActiveRouteName } from "../../helpers/navigation";
import { setScreenDidAppearUi, setStackDidAppearUi } from "../../store/actions";

type NavState = Parameters<typeof getActiveRouteName>[0];

export type TrackingTarget = { dispatch: (action: { type: string }) => unknown };

export function createScreenTracking(target: TrackingTarget) {
  return function ScreenTracking(state: NavState | undefined): void {
    if (!state?.routes?.length) return;
    const { name, stack } = getActiveRouteName(state);
    target.dispatch(setScreenDidAppearUi({ name, handled: false }));
    target.dispatch(setStackDidAppearUi({ name: stack }));
  };
}
