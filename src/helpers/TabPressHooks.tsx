import { useEffect, useRef } from "react";

import {
  initTabPressState,
  markTabFirstPressed,
  type TabPressEntry,
  type TabPressState,
} from "./navigation";

export type TabPressInfo = { name: string; state: TabPressEntry; e: unknown };

export type TabPressHooksProps = {
  /** The tab's name, its key in the shared state. */
  name: string;
  /** The tab's navigation handle. */
  navigation?: {
    addListener?: (event: "tabPress", callback: (event: unknown) => void) => () => void;
  };
  /** Report once at the first drawing, with a placeholder event. */
  firstPress?: boolean;
  tabPress?: (info: TabPressInfo) => void;
  tabPressState: TabPressState;
};

const placeholderEvent = { preventDefault: () => undefined };

/** Draws nothing; tells its tab's owner of every press on the tab. */
export function TabPressHooks({
  name,
  navigation,
  firstPress,
  tabPress,
  tabPressState,
}: TabPressHooksProps) {
  // The newest callback answers each press; a new callback alone does not subscribe again.
  const latest = useRef(tabPress);
  useEffect(() => {
    latest.current = tabPress;
  });
  initTabPressState(tabPressState, name);
  const entry = tabPressState[name];
  if (firstPress && entry && !entry.firstPressed) {
    tabPress?.({ name, state: entry, e: placeholderEvent });
  }

  useEffect(() => {
    markTabFirstPressed(tabPressState, name);
    const unsubscribe = navigation?.addListener?.("tabPress", (event) => {
      const state = tabPressState[name];
      if (state) latest.current?.({ name, state, e: event });
    });
    return () => unsubscribe?.();
  }, [navigation, name, tabPressState]);

  return null;
}
