import { useFocusEffect } from "@react-navigation/native";
import { useCallback, type DependencyList } from "react";
import { BackHandler } from "react-native";

/**
 * While the screen has focus, the handler takes the Android back button (answer true to keep
 * the default from running). Renewed when the dependency list changes.
 */
export function OverrideAndroidBackHooks(handler: () => boolean, deps: DependencyList = []): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
      return () => subscription.remove();
      // The caller names what renews the registration, as with any effect.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, deps),
  );
}
