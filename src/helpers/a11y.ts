import { Platform, type AccessibilityRole, type ImageProps } from "react-native";

// react-native-web presses a focused control on Space only for the button roles; these take it
// as a toggle or choice, as their native forms do.
const SPACE_PRESS_ROLES: ReadonlySet<string> = new Set(["checkbox", "switch", "radio", "tab"]);

export type KeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * The accessibility props every pressable of the kit starts with: the button role unless the
 * caller names another, and, on the web, Space presses of the roles react-native-web ignores.
 */
export function pressableA11y(
  role: AccessibilityRole | undefined,
  onSpace?: () => void,
  disabled?: boolean | null,
): { accessibilityRole: AccessibilityRole; onKeyDownCapture?: (event: KeyEvent) => void } {
  const accessibilityRole = role ?? "button";
  if (Platform.OS !== "web" || !onSpace || !SPACE_PRESS_ROLES.has(accessibilityRole)) {
    return { accessibilityRole };
  }
  return {
    accessibilityRole,
    onKeyDownCapture: (event) => {
      if (event.key !== " " || event.target !== event.currentTarget) return;
      event.preventDefault?.();
      if (!event.repeat && !disabled) onSpace();
    },
  };
}

/**
 * A link inside a text: the link role (Tab reaches it on the web) and, there, Enter opens it,
 * as a page's own links do.
 */
export function linkA11y(onPress: () => void): {
  accessibilityRole: "link";
  onKeyDown?: (event: KeyEvent) => void;
} {
  if (Platform.OS !== "web") return { accessibilityRole: "link" };
  return {
    accessibilityRole: "link",
    onKeyDown: (event) => {
      if (event.key !== "Enter" || event.repeat) return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * A button drawn over a surface whose own tap gesture already answers the pointer (the advert's
 * close cross): the button role and name, and on the web a tab stop that Enter and Space press.
 */
export function keyButtonA11y(
  label: string,
  onPress: () => void,
): {
  accessible: true;
  accessibilityRole: "button";
  accessibilityLabel: string;
  focusable?: boolean;
  onKeyDown?: (event: KeyEvent) => void;
} {
  const named = {
    accessible: true,
    accessibilityRole: "button",
    accessibilityLabel: label,
  } as const;
  if (Platform.OS !== "web") return named;
  return {
    ...named,
    focusable: true,
    onKeyDown: (event) => {
      if ((event.key !== "Enter" && event.key !== " ") || event.repeat) return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * A toggle's or choice's state as aria props, which react-native-web passes on to the page
 * (it drops every `accessibilityState` field but `disabled`) and React Native reads as well.
 */
export function stateA11y(state: { checked?: boolean; selected?: boolean }): {
  "aria-checked"?: boolean;
  "aria-selected"?: boolean;
} {
  return {
    ...(state.checked === undefined ? null : { "aria-checked": state.checked }),
    ...(state.selected === undefined ? null : { "aria-selected": state.selected }),
  };
}

/** A picture's text alternative: its label when it has one, else empty, which marks decoration. */
export function imageA11y(
  label: string | undefined,
): Pick<ImageProps, "accessible" | "accessibilityLabel"> & { alt: string } {
  return label
    ? { alt: label, accessibilityLabel: label, accessible: true }
    : { alt: "", accessibilityLabel: "" };
}

/** A node the keyboard focus can be moved to. */
export type Focusable = { focus?: () => void } | null | undefined;

/** Moves the keyboard focus to a node; phones have no keyboard focus to move. */
export function focusNode(node: Focusable): void {
  if (Platform.OS === "web") node?.focus?.();
}
