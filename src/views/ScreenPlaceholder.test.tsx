/*
 * Opens a placeholder through a real stack navigator and leaves it by its own back button. A small
 * first screen supplies the press that navigates, so there is a route underneath to return to.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { appStrings, changeLang } from "../common/strings";
import { ScreenPlaceholder } from "./ScreenPlaceholder";
import { TolvinText } from "../helpers/TolvinText";

const Stack = createStackNavigator();

function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="First" onPress={() => navigation.navigate("ArticleDetailView")}>
      <TolvinText>first</TolvinText>
    </Pressable>
  );
}

/**
 * The navigator passes no name prop, so this wrapper supplies it. Kept at module level, it stays
 * the same component type across renders and is not remounted.
 */
const Placeholder = () => <ScreenPlaceholder name="ArticleDetailView" />;

beforeAll(() => changeLang("zh-Hant"));

it("says the screen is not available yet, and its back button leads back", async () => {
  // Fake timers must be on before the navigator mounts, so that the timers it starts can be run by
  // hand below.
  jest.useFakeTimers();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="ArticleDetailView" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByTestId("First")));
  expect(screen.getByText(appStrings.ScreenNotAvailable)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId("ArticleDetailView-back")));
  // Runs the timers left by the pop, inside act so the resulting renders are applied before the
  // placeholder is looked for.
  await act(async () => {
    jest.runAllTimers();
  });
  expect(screen.queryByTestId("ArticleDetailView")).toBeNull();
  jest.useRealTimers();
});
