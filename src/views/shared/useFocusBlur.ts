import { useEffect } from "react";

import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  type ScreenProps,
} from "../../helpers/navigation";

/**
 * Runs `onFocus` and `onBlur` as the screen gains and loses focus, for as long as it is mounted.
 * Give handlers that keep their identity (module functions or `useCallback`).
 */
export function useFocusBlur(
  { navigation, route }: ScreenProps,
  onFocus?: (() => void) | null,
  onBlur?: (() => void) | null,
) {
  useEffect(() => {
    const listeners = tolvinFocusBlur({ navigation, route }, onFocus, onBlur);
    return () => tolvinFocusBlurUnsubscribe(listeners);
  }, [navigation, route, onFocus, onBlur]);
}
