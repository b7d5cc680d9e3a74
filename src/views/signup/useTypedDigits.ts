import { useEffect, useRef } from "react";

import type { ScreenProps } from "../../helpers/navigation";
import { deviceOs } from "../../platform/device";

type KeyTarget = { tagName?: string; isContentEditable?: boolean } | null;

/** Which typed key stands for a digit or for deleting the last one; anything else is ignored. */
export function typedKey(key: string, target: KeyTarget): string | "back" | null {
  const tag = target?.tagName?.toLowerCase();
  if (tag === "input" || tag === "textarea" || target?.isContentEditable) return null;
  if (/^[0-9]$/.test(key)) return key;
  return key === "Backspace" ? "back" : null;
}

/**
 * On the web, digits typed on the keyboard while the screen is in front go where the on-screen
 * keypad's presses go.
 */
export function useTypedDigits(
  navigation: ScreenProps["navigation"],
  onDigit: (digit: string) => void,
  onBack: () => void,
): void {
  const isFocused = () => {
    const check = navigation?.isFocused;
    return typeof check === "function" ? check.call(navigation) : true;
  };
  const handlers = useRef({ isFocused, onDigit, onBack });
  useEffect(() => {
    handlers.current = { isFocused, onDigit, onBack };
  });
  useEffect(() => {
    if (deviceOs !== "web" || typeof document === "undefined") return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || !handlers.current.isFocused()) return;
      const key = typedKey(event.key, event.target as KeyTarget);
      if (key === null) return;
      event.preventDefault();
      if (key === "back") handlers.current.onBack();
      else handlers.current.onDigit(key);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);
}
