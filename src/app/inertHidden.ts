/** Phones hide covered screens from touch and screen readers themselves; nothing to do. */
export function inertFollowsAriaHidden(): () => void {
  return () => undefined;
}

/** Phones keep no Tab order to repair. */
export function keepButtonsInTabOrder(): () => void {
  return () => undefined;
}
