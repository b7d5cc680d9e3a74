import type { ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import type { RouteName, ScreenProps } from "../../helpers/navigation";
import { guardedScreen } from "./screenBoundary";
import { deviceOs } from "../../platform/device";

/**
 * Header-less stacks on the web let the card grow to its content, so nothing inside could
 * scroll and bottom buttons fell below the window; the card is held to the window instead.
 */
const boundedCard = { flex: 1, overflow: "hidden" } as const;

export const headerlessOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: boundedCard,
};

// On the web a floating header keeps the buttons of the screens underneath in the page, where
// a keyboard reaches them behind the open screen; there each screen draws its own header.
const FLOAT_OR_SCREEN = deviceOs === "web" ? "screen" : "float";

/** One screen of a stack: its route name from the stack's param list, its component, its options. */
export type StackScreen<List extends ParamListBase> = {
  [Name in keyof List & string]: readonly [
    name: Name,
    component: ComponentType<ScreenProps<Name & RouteName>>,
    options?: StackNavigationOptions,
  ];
}[keyof List & string];

/**
 * A stack component for the param list `List`: with a header option set, one floating header
 * over all its screens (each screen fills in its own title and side items); without one, no
 * header. Each place the component is registered holds its own navigator with its own history.
 */
export function makeStack<List extends ParamListBase>(
  displayName: string,
  screens: readonly StackScreen<List>[],
  header?: StackNavigationOptions,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const screenOptions: StackNavigationOptions = header
    ? { headerMode: FLOAT_OR_SCREEN, cardStyle: boundedCard, ...header }
    : headerlessOptions;
  function StackComponent() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={guardedScreen}>
        {screens.map(([name, component, options]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackComponent.displayName = displayName;
  return StackComponent;
}
