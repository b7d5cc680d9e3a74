// When the keyboard-avoiding container is enabled on iOS, from the keyboard's events.

export type KeyboardFrameEvent = {
  duration?: number;
  startCoordinates?: { screenY?: number } | null;
  endCoordinates?: { screenY?: number } | null;
};

/**
 * Strictly 0: a missing frame or coordinate gives undefined, which does not count as the top.
 */
const startsAtTop = (event: KeyboardFrameEvent) => event.startCoordinates?.screenY === 0;
const endsAtTop = (event: KeyboardFrameEvent) => event.endCoordinates?.screenY === 0;

export function enabledOnWillShow(
  enabled: boolean,
  reduceMotion: boolean,
  event: KeyboardFrameEvent,
): boolean {
  // A missing duration reads as 0, so under reduced motion such an event leaves the flag alone
  // unless it starts at the top.
  if ((reduceMotion && (event.duration ?? 0) > 0) || startsAtTop(event)) return true;
  return enabled;
}

export function enabledOnWillHide(
  enabled: boolean,
  reduceMotion: boolean,
  event: KeyboardFrameEvent,
): boolean {
  // Reduced motion disables whatever the duration, unlike on showing.
  if (reduceMotion || endsAtTop(event)) return false;
  return enabled;
}

export function enabledOnWillChangeFrame(enabled: boolean, event: KeyboardFrameEvent): boolean {
  // Must come before the start test, or frames going from 0 to 0 would enable.
  if (endsAtTop(event)) return false;
  if (startsAtTop(event)) return true;
  return enabled;
}
