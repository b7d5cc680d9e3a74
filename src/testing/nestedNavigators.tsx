// Real navigators nested as the app's are (root stack, main stack, tabs, each tab a stack of
// stacks), built small for the screens a test needs: navigation moves are checked on these,
// never on mocks.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from "react";
import { Provider } from "react-redux";

import { navigationRef, type ScreenProps } from "../helpers/navigation";
import type { configureStore } from "../store/store";
import { TolvinText } from "../helpers/TolvinText";

type Routes = readonly (readonly [name: string, component: ComponentType])[];

/**
 * Stack options for tests: no header and no transition, whose end would come on a timer after
 * the act of the move that opened the card.
 */
export const still = { headerShown: false, animation: "none" } as const;

// A stack opens the cards it mounted a couple of frames on, even without a transition.
const CARD_OPEN_MS = 50;

/**
 * On the fake clock, opens the cards a move or a render mounted inside act, so no card opens
 * after the test's last act.
 */
export const cardsOpened = () => act(() => jest.advanceTimersByTime(CARD_OPEN_MS));

/** A header-less stack without animation over the given routes. */
export function stackOf(routes: Routes): ComponentType {
  const Stack = createStackNavigator();
  return function Nested() {
    return (
      <Stack.Navigator screenOptions={still}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Bottom tabs over the given tab routes. */
export function tabsOf(tabs: Routes): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function MainTab() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

// The props each screen was last drawn with, by route name, to navigate as that screen does.
const shown = new Map<string, ScreenProps>();

/** The screen drawn as it is, its props kept for `from`. */
export function kept<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  return function Kept(props: P) {
    useEffect(() => {
      const name = (props as ScreenProps).route?.name;
      if (name) shown.set(name, props as ScreenProps);
    });
    return <Screen {...props} />;
  };
}

/** A stand-in screen that shows its route name. */
export const Probe = kept((props: ScreenProps) => <TolvinText>{props.route?.name}</TolvinText>);

/** The props the named screen was last drawn with (none before it was drawn). */
export const from = (name: string): ScreenProps => shown.get(name) ?? {};

export const forgetShown = () => shown.clear();

/** Draws the root stack over `routes` in a container on the app's `navigationRef`. */
export async function mountNavigators(
  routes: Routes,
  around?: { store: ReturnType<typeof configureStore>["store"]; beside?: ReactNode },
) {
  const Root = stackOf(routes);
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Root />
    </NavigationContainer>
  );
  return render(
    around ? (
      <Provider store={around.store}>
        {tree}
        {around.beside}
      </Provider>
    ) : (
      tree
    ),
  );
}

type AnyState = Pick<NavigationState, "index" | "routes">;

/** The route names of each level along the focused path, root first. */
export function focusedPath(): string[][] {
  const levels: string[][] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as AnyState | undefined;
  }
  return levels;
}

/**
 * Catches console.warn for a test that puts a record with a Date in route params, as the app
 * does: it never persists the navigation state, so React Navigation's warning about it is
 * expected. The answer checks that this warning, naming `param`, was the only one.
 */
export function catchDateParamWarning(): (param: string) => void {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  return (param) => {
    expect(warn).toHaveBeenCalledTimes(1);
    const [message] = warn.mock.calls[0] as [string];
    expect(message).toMatch(/^Non-serializable values were found in the navigation state/);
    expect(message).toContain(`${param} (`);
    warn.mockRestore();
  };
}
