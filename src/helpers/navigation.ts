// Navigation helpers for screens and for code outside screens. A guarded navigate holds one
// process-wide busy flag for 500 ms, so a double tap cannot open a screen twice.
import { createNavigationContainerRef } from "@react-navigation/native";

type Params = object | undefined;

/** The parts of a navigation handle these helpers use; each may be missing. */
export type NavigationLike = {
  navigate?: (name: string, params?: Params) => void;
  push?: (name: string, params?: Params) => void;
  replace?: (name: string, params?: Params) => void;
  reset?: (state: { index: number; routes: { name: string; params?: Params }[] }) => void;
  goBack?: () => void;
  setOptions?: (options: object) => void;
  addListener?: (event: string, callback: (event: unknown) => void) => () => void;
};

export type ScreenRoute = { name?: string; key?: string; params?: unknown };

/** What every navigation function takes first: the screen's handle and its route. */
export type ScreenProps = { navigation?: unknown; route?: ScreenRoute | null };

export const navigationRef = createNavigationContainerRef();

/** Screen properties for code outside screens: the root handle and no route. */
export function rootScreenProps(): ScreenProps {
  return { navigation: navigationRef.isReady() ? navigationRef : undefined };
}

const NAVIGATION_BUSY_MS = 500;

let is_navigating = false;

export function isNavigating(): boolean {
  return is_navigating;
}

function handleOf(props: ScreenProps | null | undefined): NavigationLike | undefined {
  const navigation = props?.navigation;
  return navigation && typeof navigation === "object" ? (navigation as NavigationLike) : undefined;
}

function guarded(move: () => void): void {
  if (is_navigating) return;
  is_navigating = true;
  try {
    move();
  } finally {
    setTimeout(() => {
      is_navigating = false;
    }, NAVIGATION_BUSY_MS);
  }
}

function checked(move: () => void): void {
  if (is_navigating) return;
  move();
}

const sameName = (props: ScreenProps, name: string) =>
  !!props?.route?.name && props.route.name === name;

function byName(props: ScreenProps, name: string, params: Params): void {
  const nav = handleOf(props);
  if (!nav) return;
  if (sameName(props, name)) nav.push?.(name, params);
  else nav.navigate?.(name, params);
}

function stackByName(props: ScreenProps, stack: string, screen: string, params: Params): void {
  const nav = handleOf(props);
  if (!nav) return;
  const target = { screen, params };
  if (sameName(props, screen)) nav.push?.(stack, target);
  else nav.navigate?.(stack, target);
}

export function tolvinNavigate(props: ScreenProps, name: string, params?: Params): void {
  guarded(() => byName(props, name, params));
}

export function tolvinNavigateWithoutBusy(props: ScreenProps, name: string, params?: Params): void {
  checked(() => byName(props, name, params));
}

export function tolvinNavigatePush(props: ScreenProps, name: string, params?: Params): void {
  guarded(() => handleOf(props)?.push?.(name, params));
}

export function tolvinNavigateReplace(props: ScreenProps, name: string, params?: Params): void {
  guarded(() => handleOf(props)?.replace?.(name, params));
}

export function tolvinNavigateStack(
  props: ScreenProps,
  stack: string,
  screen: string,
  params?: Params,
): void {
  guarded(() => stackByName(props, stack, screen, params));
}

export function tolvinNavigateStackWithoutBusy(
  props: ScreenProps,
  stack: string,
  screen: string,
  params?: Params,
): void {
  checked(() => stackByName(props, stack, screen, params));
}

export function tolvinNavigateStackPush(
  props: ScreenProps,
  stack: string,
  screen: string,
  params?: Params,
): void {
  guarded(() => handleOf(props)?.push?.(stack, { screen, params }));
}

export function tolvinNavigateReplaceStack(
  props: ScreenProps,
  stack: string,
  screen: string,
  params?: Params,
): void {
  guarded(() => handleOf(props)?.replace?.(stack, { screen, params }));
}

export function ResetNavigation(props: ScreenProps, name: string, params?: Params): void {
  handleOf(props)?.reset?.({ index: 0, routes: [{ name, params }] });
}

export function tolvinGoBack(props: ScreenProps): void {
  handleOf(props)?.goBack?.();
}

export function tolvinNavOptions(props: ScreenProps, options: object): void {
  handleOf(props)?.setOptions?.(options);
}

type Unsubscribe = () => void;

export function tolvinFocusBlur(
  props: ScreenProps,
  onFocus?: (() => void) | null,
  onBlur?: (() => void) | null,
): Unsubscribe[] {
  const nav = handleOf(props);
  const none: Unsubscribe = () => {};
  const focus = nav?.addListener?.("focus", () => onFocus?.()) ?? none;
  const blur = nav?.addListener?.("blur", () => onBlur?.()) ?? none;
  return [focus, blur];
}

export function tolvinFocusBlurUnsubscribe(list: unknown): void {
  if (!Array.isArray(list)) return;
  list.forEach((unsubscribe) => {
    if (typeof unsubscribe === "function") unsubscribe();
  });
}

/** The unique key of the screen's route: its entry in the pop-up registry. */
export function pageKey(props: ScreenProps): string {
  return props?.route?.key ?? "";
}

export type TabPressEntry = { firstPressed: boolean; busying: boolean };
export type TabPressState = Record<string, TabPressEntry>;

const TAB_PRESS_BUSY_MS = 1000;

export function initTabPressState(state: TabPressState | null | undefined, name: string): void {
  if (state && !state[name]) state[name] = { firstPressed: false, busying: false };
}

export function markTabFirstPressed(state: TabPressState | null | undefined, name: string): void {
  const entry = state?.[name];
  if (entry) entry.firstPressed = true;
}

/** True while the tab is busy; otherwise makes it busy for 1000 ms and answers false. */
export function checkTabPressBusying(entry: TabPressEntry): boolean {
  if (entry.busying) return true;
  entry.busying = true;
  setTimeout(() => {
    entry.busying = false;
  }, TAB_PRESS_BUSY_MS);
  return false;
}

type NavState = { index?: number; routes: readonly { name: string; state?: unknown }[] };

export type ActiveRoute = { name: string; stack: string };

export function getActiveRouteName(state: NavState, stack = "RootStack"): ActiveRoute {
  const route = state.routes[state.index ?? 0];
  const nested = route?.state as NavState | undefined;
  if (nested?.routes?.length) return getActiveRouteName(nested, route.name);
  return { name: route?.name ?? "", stack };
}

export type HeaderHeightHolder = {
  state?: { nav_bar_h?: number } | null;
  setState: (update: { nav_bar_h: number }) => void;
};

export function getNavBarH(component: HeaderHeightHolder, height: number): void {
  const stored = component.state?.nav_bar_h;
  // Loose on purpose: a stored text of the same number counts as equal.
  // eslint-disable-next-line eqeqeq
  if (stored == undefined || stored != height) component.setState({ nav_bar_h: height });
}
