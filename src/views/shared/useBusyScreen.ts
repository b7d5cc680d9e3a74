import { useState } from "react";
import { Keyboard } from "react-native";

import type { GuardedScreen } from "../../common/busy";
import { tolvinsleep } from "../../common/sleep";

/** The screen object the busy guards work on, and the loading flag it drives. */
export function useBusyScreen(): { screen: GuardedScreen; isFetching: boolean } {
  const [isFetching, setFetching] = useState(false);
  const [screen] = useState<GuardedScreen>(() => ({
    busy: false,
    setState: (update) => {
      if (update.isFetching !== undefined) setFetching(update.isFetching);
    },
  }));
  return { screen, isFetching };
}

/** Hides the keyboard; when it was up, waits until it has gone before a pop-up opens. */
export async function hideKeyboardAndWait(): Promise<void> {
  if (!Keyboard.isVisible()) return;
  Keyboard.dismiss();
  await tolvinsleep(250);
}
