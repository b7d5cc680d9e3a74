import type { ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import type { RouteName, ScreenProps } from "../../helpers/navigation";

/**
 * Header-less stacks on the web let the card grow to its content, so nothing inside could
 * scroll and bottom buttons fell below the window; the card is held to the window instead.
 */
export const headerlessOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: "hidden" },
};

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
    ? { headerMode: "float", ...header }
    : headerlessOptions;
  function StackComponent() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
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
