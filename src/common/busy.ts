// Loading and busy guards of a screen. The busy flag lives on the screen object, so setting it
// takes effect at once, before React redraws; `isFetching` lives in the state and drives the
// screen's loading indicator.

export type GuardedScreen = {
  busy?: boolean;
  setState(update: { isFetching?: boolean }): void;
};

// A partial update, so that state changes still pending are not overwritten by an old copy.
export function tolvinLoading(screen: GuardedScreen, on: boolean): void {
  screen.setState({ isFetching: on });
}

// Marks one holder of the state (a page record or a list) as loading until a reply replaces it.
export function tolvinFirstLoading(screen: GuardedScreen, holder: object | null | undefined): void {
  if (holder !== null && typeof holder === "object") {
    (holder as { isFetching?: boolean }).isFetching = true;
  }
  screen.setState({});
}

// Answers true when the screen was already busy, and the caller stops.
export function tolvinBusying(screen: GuardedScreen, on: boolean): boolean {
  if (!on) {
    screen.busy = false;
    return false;
  }
  if (screen.busy) return true;
  screen.busy = true;
  return false;
}

// A submit starts with the on call, stops when it answers true, and ends with the off call on
// every way out (in `finally`); there is no timer that clears it.
export function tolvinBusyAndLoading(screen: GuardedScreen, on: boolean): boolean {
  if (!on) {
    screen.setState({ isFetching: false });
    screen.busy = false;
    return false;
  }
  if (screen.busy) return true;
  screen.busy = true;
  screen.setState({ isFetching: true });
  return false;
}
