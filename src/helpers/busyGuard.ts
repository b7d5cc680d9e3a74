// Press guards of the kit's buttons: an accepted press makes the button deaf for a while.

export type BusyFlag = { busy: boolean };

export const PRESS_GUARD_MS = 500;

/**
 * Runs the handler unless the flag is set or there is no handler, then keeps the flag set for
 * `ms`. Answers whether the press was accepted.
 */
export function guardedPress<A extends unknown[]>(
  flag: BusyFlag,
  handler: ((...args: A) => void) | null | undefined,
  args: A,
  ms: number = PRESS_GUARD_MS,
): boolean {
  if (flag.busy || !handler) return false;
  flag.busy = true;
  setTimeout(() => {
    flag.busy = false;
  }, ms);
  handler(...args);
  return true;
}

export const PRESS_ANIMATIONS = ["bounce", "rotate", "pulse", "tada"] as const;
export type PressAnimation = (typeof PRESS_ANIMATIONS)[number];

export function isPressAnimation(name: unknown): name is PressAnimation {
  return PRESS_ANIMATIONS.includes(name as PressAnimation);
}

export type IconPressOptions = {
  animation?: string | null;
  duration?: number | null;
  actionImmediate?: boolean | null;
  busyTimeout?: number | null;
  /** Plays a named animation; resolves when it ends. */
  play: (animation: PressAnimation, duration: number) => Promise<unknown>;
  onPress?: (() => void) | null;
};

/** The icon buttons: animation, then the handler, then the flag held `busyTimeout` ms more. */
export async function iconPress(flag: BusyFlag, options: IconPressOptions): Promise<boolean> {
  const { onPress } = options;
  if (flag.busy || !onPress) return false;
  flag.busy = true;
  try {
    if (isPressAnimation(options.animation)) {
      const playing = options
        .play(options.animation, options.duration || 800)
        .catch(() => undefined);
      if (!options.actionImmediate) await playing;
    }
    onPress();
  } finally {
    setTimeout(() => {
      flag.busy = false;
    }, options.busyTimeout || PRESS_GUARD_MS);
  }
  return true;
}
