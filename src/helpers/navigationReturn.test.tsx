/*
 * Mounts a small navigator tree under the shared navigationRef and drives one round trip: a form
 * two stacks below the root opens a camera on the root stack, and the camera sends its photo back
 * by naming the form. Both presses go through tolvinNavigate with STACK_PLACES registered
 * beforehand. The checks then read the root state and the form's printed params, to show that the
 * camera is gone and that the old and new params ended up together.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { STACK_PLACES } from "../app/navigation/stackPlaces";
import {
  getActiveRouteName,
  navigationRef,
  registerStackPlaces,
  tolvinNavigate,
  type ScreenProps,
} from "./navigation";

/**
 * The const assertion keeps "none" a literal type; widened to string, it would not fit the
 * navigator's animation option.
 */
const still = { headerShown: false, animation: "none" } as const;

/**
 * The navigator is created once per call, outside Nested, so its identity holds across renders;
 * created inside, it would remount the stack and lose its state on each render. The first pair
 * becomes the initial screen.
 */
function stackOf(routes: [string, ComponentType<ScreenProps>][]) {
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

const Blank = () => <Text>blank</Text>;

// The photos form opens the root camera, which hands its photo back by the form's name.
function Photos(props: ScreenProps) {
  // Params are undefined until a navigation supplies some. The fallback keeps the printed text
  // valid JSON, which the test parses back.
  const params = (props.route?.params ?? {}) as Record<string, unknown>;
  return (
    <Text
      testID="photos"
      onPress={() => tolvinNavigate(props, "CredentialsCameraView", { source_button: "back" })}
    >
      {JSON.stringify(params)}
    </Text>
  );
}

function Camera(props: ScreenProps) {
  return (
    <Text
      testID="camera"
      onPress={() =>
        tolvinNavigate(props, "SignUpRealNameCredentialsFormView", { back_image: "b.jpg" })
      }
    >
      camera
    </Text>
  );
}

const Tabs = createBottomTabNavigator();
function MainTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={stackOf([["HomeView", Blank]])} />
    </Tabs.Navigator>
  );
}
const MainTabStack = stackOf([
  ["MainTab", MainTab],
  [
    "SignUpRealNameFormStack",
    stackOf([
      ["SignUpRealNameFormView", Blank],
      ["SignUpRealNameCredentialsFormView", Photos],
    ]),
  ],
]);
const Root = createStackNavigator();

beforeAll(() => registerStackPlaces(STACK_PLACES));
afterAll(() => registerStackPlaces(null));

it("hands a result from a root screen back to its opener inside a stack, merged", async () => {
  jest.useFakeTimers();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={still}>
        <Root.Screen name="MainTabStack" component={MainTabStack} />
        <Root.Screen name="CredentialsCameraView" component={Camera} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // Each navigator takes one level of screen and params: MainTabStack opens
    // SignUpRealNameFormStack, which opens the form with front_image.
    navigationRef.navigate(
      ...([
        "MainTabStack",
        {
          screen: "SignUpRealNameFormStack",
          params: { screen: "SignUpRealNameCredentialsFormView", params: { front_image: "f.jpg" } },
        },
      ] as never as [never]),
    );
  });
  await act(async () => fireEvent.press(screen.getByTestId("photos")));
  // Reads the root state afresh on each call, so the same helper serves before and after the
  // return.
  const active = () => getActiveRouteName(navigationRef.getRootState()!).name;
  expect(active()).toBe("CredentialsCameraView");
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByTestId("camera")));
  // A single root route shows that the camera was popped and that no second MainTabStack was
  // pushed on top.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["MainTabStack"]);
  expect(active()).toBe("SignUpRealNameCredentialsFormView");
  // front_image came with the first navigation and back_image from the camera; replacing the
  // params instead of merging them would lose the former.
  expect(JSON.parse(String(screen.getByTestId("photos").props.children))).toEqual({
    front_image: "f.jpg",
    back_image: "b.jpg",
  });
  await act(async () => jest.advanceTimersByTime(600));
  jest.useRealTimers();
});
