import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentType } from "react";

import type { ScreenProps } from "../../helpers/navigation";

/** One screen of a stack: its route name, its component and its own options. */
export type StackScreen = readonly [
  name: string,
  component: ComponentType<ScreenProps>,
  options?: StackNavigationOptions,
];

/**
 * A stack component: with a header option set, one floating header over all its screens (each
 * screen fills in its own title and side items); without one, no header. Each place the
 * component is registered holds its own navigator with its own history.
 */
export function makeStack(
  displayName: string,
  screens: readonly StackScreen[],
  header?: StackNavigationOptions,
): ComponentType {
  const Stack = createStackNavigator();
  const screenOptions: StackNavigationOptions = header
    ? { headerMode: "float", ...header }
    : { headerShown: false };
  function StackComponent() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackComponent.displayName = displayName;
  return StackComponent;
}
