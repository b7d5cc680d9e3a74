import { useState } from "react";

/**
 * A value that moves on by `step` each time `input` changes (the first render counts as a
 * change); between changes it keeps what it was.
 */
export function useStepped<I, V>(input: I, initial: V, step: (held: V, input: I) => V): V {
  const [held, setHeld] = useState<{ seen: boolean; input?: I; value: V }>({
    seen: false,
    value: initial,
  });
  if (!held.seen || held.input !== input) {
    const value = step(held.value, input);
    setHeld({ seen: true, input, value });
    return value;
  }
  return held.value;
}
