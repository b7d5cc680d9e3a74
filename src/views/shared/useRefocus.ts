import { useEffect, useEffectEvent } from "react";

import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  type ScreenProps,
} from "../../helpers/navigation";

/**
 * Runs `onRefocus` each time the screen comes back into focus, with the screen's values of that
 * moment. The first focus is the screen's opening, whose load the screen makes itself.
 */
export function useRefocus({ navigation, route }: ScreenProps, onRefocus: () => void) {
  const refocus = useEffectEvent(onRefocus);
  useEffect(() => {
    let opened = false;
    const listeners = tolvinFocusBlur({ navigation, route }, () => {
      if (opened) refocus();
      opened = true;
    });
    return () => tolvinFocusBlurUnsubscribe(listeners);
  }, [navigation, route]);
}
