// Navigation helpers for screens and for code outside screens. A guarded navigate holds one
// process-wide busy flag for 500 ms, so a double tap cannot open a screen twice.
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";

import { tolvinconsole } from "../common/diagnostics";

/**
 * Filled in by the app through declaration merging: `navigators` maps each route that holds a
 * navigator to that navigator's param list, `root` is the root stack's own list. Until then every
 * name is a text and every params record is open.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationRegister {}

type Registered<Key extends string> = NavigationRegister extends {
  [K in Key]: infer Lists;
}
  ? Lists
  : never;
type NavigatorLists = [Registered<"navigators">] extends [never]
  ? Record<string, ParamListBase>
  : Registered<"navigators"> & Record<never, ParamListBase>;
type RootList = [Registered<"root">] extends [never] ? ParamListBase : Registered<"root">;
type Merged<U> = (U extends unknown ? (list: U) => void : never) extends (list: infer I) => void
  ? I
  : never;

/** A route that holds a stack or a tab navigator. */
export type StackName = keyof NavigatorLists & string;
/** The routes of the navigator held by a stack route. */
export type ScreenOf<S extends StackName> = S extends StackName
  ? keyof NavigatorLists[S] & string
  : never;
/** The params of a route of a stack. */
export type StackParams<S extends StackName, R extends string> = S extends StackName
  ? R extends keyof NavigatorLists[S]
    ? NavigatorLists[S][R]
    : never
  : never;
/** Every route of the app, with its params. */
export type RouteParams = Merged<NavigatorLists[StackName] | RootList>;
export type RouteName = keyof RouteParams & string;
/** A route with its params, chosen at run time. */
export type RouteTarget = { [R in RouteName]: { name: R; params?: RouteParams[R] } }[RouteName];
/** A screen of a stack with its params, chosen at run time. */
export type StackTarget = {
  [S in StackName]: {
    [R in ScreenOf<S>]: { stack: S; screen: R; params?: StackParams<S, R> };
  }[ScreenOf<S>];
}[StackName];
/** Params may be left out only where the route takes none or only optional ones. */
export type ParamsArg<P> = undefined extends P ? [params?: P] : [params: P];

type Params = object | undefined;

/** The parts of a navigation handle these helpers use; each may be missing. */
export type NavigationLike = {
  navigate?: (name: string, params?: Params, options?: { pop?: boolean; merge?: boolean }) => void;
  push?: (name: string, params?: Params) => void;
  replace?: (name: string, params?: Params) => void;
  reset?: (state: { index: number; routes: { name: string; params?: Params }[] }) => void;
  goBack?: () => void;
  setOptions?: (options: object) => void;
  addListener?: (event: string, callback: (event: unknown) => void) => () => void;
};

/** A navigator's state as screens read it: its own key and its routes, each with its own state. */
export type ScreenNavigationState = {
  key?: string;
  index?: number;
  routes?: readonly { name: string; key?: string; state?: { key?: string } }[];
};

/**
 * A screen's navigation handle as screens call it; each call may be missing. The helpers below
 * make the moves. Any object is a handle (`object &`): tests hand over bare stand-ins.
 */
export type ScreenNavigation = object & {
  setParams?: (params: object) => void;
  isFocused?: () => boolean;
  getState?: () => ScreenNavigationState | undefined;
  getParent?: () => ScreenNavigation | undefined;
};

export type ScreenRoute<R extends RouteName = RouteName> = {
  name?: R;
  key?: string;
  params?: RouteParams[R];
};

/** A route as code outside screens and tests hold it: any name, params unread. */
type AnyRoute = { name?: string; key?: string; params?: unknown };

/**
 * What every navigation function takes first: the screen's handle and its route. A screen names
 * its route (`ScreenProps<"SignInView">`) to read its params typed.
 */
export type ScreenProps<R extends RouteName | undefined = undefined> = R extends RouteName
  ? { navigation?: ScreenNavigation; route?: ScreenRoute<R> | null }
  : { navigation?: ScreenNavigation; route?: AnyRoute | null };

export const navigationRef = createNavigationContainerRef();

/** Screen properties for code outside screens: the root handle and no route. */
export function rootScreenProps(): ScreenProps {
  return { navigation: navigationRef.isReady() ? navigationRef : undefined };
}

/**
 * Where each stack route sits: the navigator routes from the root down to the one that holds it
 * (empty for a route of the root stack). The app shell registers it at start-up.
 */
export type StackPlaces = Readonly<Record<string, readonly string[]>>;

let stackPlaces: StackPlaces | null = null;

export function registerStackPlaces(places: StackPlaces | null): void {
  stackPlaces = places;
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

// Going back to a route already in its stack, with the new params laid over the old ones.
const BACK_TO = { pop: true, merge: true } as const;

type NestedTarget = {
  screen: string;
  params?: Params;
  pop: true;
  merge?: true;
};

/**
 * Moves along the full path of a registered stack. Each stack on the way goes back to the route
 * when it holds it, so screens opened above it close; the root container reaches every path,
 * also from a caller whose navigator has already closed.
 */
function alongPath(nav: NavigationLike, place: readonly string[], inner: NestedTarget): void {
  const names = place;
  let target: NestedTarget = inner;
  for (let i = names.length - 1; i >= 1; i -= 1) {
    target = { screen: names[i], params: target, pop: true };
  }
  const root: NavigationLike = navigationRef.isReady()
    ? (navigationRef as unknown as NavigationLike)
    : nav;
  if (names.length === 0) root.navigate?.(inner.screen, inner.params, BACK_TO);
  else root.navigate?.(names[0], target, { pop: true });
}

function byName(props: ScreenProps, name: string, params: Params): void {
  const nav = handleOf(props);
  if (!nav) return;
  if (sameName(props, name)) nav.push?.(name, params);
  else if (stackPlaces?.[name]) {
    alongPath(nav, stackPlaces[name], { screen: name, params, ...BACK_TO });
  } else nav.navigate?.(name, params, BACK_TO);
}

function stackByName(props: ScreenProps, stack: string, screen: string, params: Params): void {
  const nav = handleOf(props);
  if (!nav) return;
  const place = stackPlaces?.[stack];
  if (stackPlaces && !place) tolvinconsole.warn(`navigation: no stack named ${stack}`);
  else if (sameName(props, screen)) nav.push?.(stack, { screen, params });
  else if (place) alongPath(nav, [...place, stack], { screen, params, ...BACK_TO });
  else nav.navigate?.(stack, { screen, params, ...BACK_TO }, { pop: true });
}

/** Opens a route by its name, with that route's params. */
type RouteMove = <R extends RouteName>(
  props: ScreenProps,
  name: R,
  ...params: ParamsArg<RouteParams[R]>
) => void;
/** Opens a screen of a stack, with that screen's params. */
type StackMove = <S extends StackName, R extends ScreenOf<S>>(
  props: ScreenProps,
  stack: S,
  screen: R,
  ...params: ParamsArg<StackParams<S, R>>
) => void;
/** Runs a move busy-guarded (`guarded`) or only while no guarded move is under way (`checked`). */
type MoveRun = (move: () => void) => void;

const routeMove =
  (run: MoveRun, move: (props: ScreenProps, name: string, params: Params) => void): RouteMove =>
  (props, name, ...params) =>
    run(() => move(props, name, params[0] as Params));

const stackMove =
  (
    run: MoveRun,
    move: (props: ScreenProps, stack: string, screen: string, params: Params) => void,
  ): StackMove =>
  (props, stack, screen, ...params) =>
    run(() => move(props, stack, screen, params[0] as Params));

export const tolvinNavigate = routeMove(guarded, byName);
export const tolvinNavigateWithoutBusy = routeMove(checked, byName);
export const tolvinNavigatePush = routeMove(guarded, (props, name, params) =>
  handleOf(props)?.push?.(name, params),
);
export const tolvinNavigateReplace = routeMove(guarded, (props, name, params) =>
  handleOf(props)?.replace?.(name, params),
);

export const tolvinNavigateStack = stackMove(guarded, stackByName);
export const tolvinNavigateStackWithoutBusy = stackMove(checked, stackByName);
export const tolvinNavigateStackPush = stackMove(guarded, (props, stack, screen, params) =>
  handleOf(props)?.push?.(stack, { screen, params }),
);
export const tolvinNavigateReplaceStack = stackMove(guarded, (props, stack, screen, params) =>
  handleOf(props)?.replace?.(stack, { screen, params }),
);

export function ResetNavigation<R extends RouteName>(
  props: ScreenProps,
  name: R,
  ...params: ParamsArg<RouteParams[R]>
): void {
  handleOf(props)?.reset?.({ index: 0, routes: [{ name, params: params[0] }] });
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
