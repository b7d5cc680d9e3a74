import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type NavigationState } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { useEffect, type ComponentType } from "react";
import { Text } from "react-native";

import { tolvinconsole } from "../../common/diagnostics";
import {
  navigationRef,
  registerStackPlaces,
  tolvinNavigate,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { makeStack } from "./makeStack";
import { STACK_PLACES } from "./stackPlaces";
import type { NavigatorParamLists } from "./types";

// The props each screen was last drawn with, by route name, to navigate as that screen does.
const shown = new Map<string, ScreenProps>();
const Probe = (props: ScreenProps) => {
  useEffect(() => {
    if (props.route?.name) shown.set(props.route.name, props);
  });
  return <Text>{props.route?.name}</Text>;
};
const from = (name: string): ScreenProps => shown.get(name) ?? {};

type Lists = NavigatorParamLists;
const HomeStack = makeStack<Lists["HomeStack"]>("HomeStack", [["HomeView", Probe]]);
const SpecialistStack = makeStack<Lists["SpecialistStack"]>("SpecialistStack", [
  ["SpecialistView", Probe],
]);
const MyAccountStack = makeStack<Lists["MyAccountStack"]>("MyAccountStack", [
  ["MyAccountView", Probe],
]);
const MyAccountChildStack = makeStack<Lists["MyAccountChildStack"]>("MyAccountChildStack", [
  ["MyMedicalHistoryView", Probe],
  ["EditBasicInfoView", Probe],
  ["AccountQrCodeView", Probe],
]);
const DoctorStack = makeStack<Lists["DoctorStack"]>("DoctorStack", [["DoctorDetailView", Probe]]);
const AppWebViewStack = makeStack<Lists["AppWebViewStack"]>("AppWebViewStack", [
  ["AppWebView", Probe],
]);

const still = { headerShown: false, animation: "none" } as const;

function stackOf(routes: [string, ComponentType][]) {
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

// The app's nesting in small: root stack, main stack, tabs, each tab a stack of stacks.
const HomeTab = stackOf([
  ["HomeStack", HomeStack],
  ["HomeSpecialistStack", SpecialistStack],
]);
const MyAccountTab = stackOf([
  ["MyAccountStack", MyAccountStack],
  ["MyAccount_MyAccountChildStack", MyAccountChildStack],
]);
const Tabs = createBottomTabNavigator();
function MainTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="MyAccountTab" component={MyAccountTab} />
    </Tabs.Navigator>
  );
}
const MainTabStack = stackOf([
  ["MainTab", MainTab],
  ["DoctorStack", DoctorStack],
  ["MyAccountChildStack", MyAccountChildStack],
]);
const Root = createStackNavigator();

async function mount() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={still}>
        <Root.Screen name="MainTabStack" component={MainTabStack} />
        <Root.Screen name="AppWebViewStack" component={AppWebViewStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = Pick<NavigationState, "index" | "routes">;

/** The route names of each level along the focused path, root first. */
function focusedPath(): string[][] {
  const levels: string[][] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as AnyState | undefined;
  }
  return levels;
}

const focusedRoute = () => navigationRef.getCurrentRoute();

/** One move, then the guard's 500 ms. */
async function step(move: () => void) {
  await act(() => move());
  await act(() => jest.advanceTimersByTime(500));
}

beforeAll(() => registerStackPlaces(STACK_PLACES));
afterAll(() => registerStackPlaces(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("navigation helpers on the app's nesting", () => {
  it("from a root-stack screen back to the home view, the screens opened above it closed", async () => {
    await mount();
    await step(() =>
      tolvinNavigateStack(from("HomeView"), "HomeSpecialistStack", "SpecialistView"),
    );
    await step(() =>
      tolvinNavigateStack(from("SpecialistView"), "DoctorStack", "DoctorDetailView", {
        doctor: { id: 3 },
      }),
    );
    await step(() =>
      tolvinNavigateStack(from("DoctorDetailView"), "AppWebViewStack", "AppWebView", {
        url: "https://example.org/",
      }),
    );
    expect(focusedRoute()?.name).toBe("AppWebView");

    await step(() => tolvinNavigateStack(from("AppWebView"), "HomeStack", "HomeView"));

    expect(focusedRoute()?.name).toBe("HomeView");
    expect(focusedPath()).toEqual([
      ["MainTabStack"],
      ["MainTab"],
      ["HomeTab", "MyAccountTab"],
      ["HomeStack"],
      ["HomeView"],
    ]);
  });

  it("from the main-stack copy back to a screen open in the tab copy: params merged, one copy", async () => {
    await mount();
    await step(() =>
      navigationRef.navigate("MainTabStack", {
        screen: "MainTab",
        params: { screen: "MyAccountTab" },
      }),
    );
    await step(() =>
      tolvinNavigateStack(
        from("MyAccountView"),
        "MyAccount_MyAccountChildStack",
        "MyMedicalHistoryView",
        { kept: 1, changed: 1 },
      ),
    );
    await step(() => tolvinNavigate(from("MyMedicalHistoryView"), "EditBasicInfoView"));
    await step(() =>
      tolvinNavigateStack(from("EditBasicInfoView"), "MyAccountChildStack", "AccountQrCodeView"),
    );
    expect(focusedPath()[1]).toEqual(["MainTab", "MyAccountChildStack"]);

    await step(() =>
      tolvinNavigateStack(
        from("AccountQrCodeView"),
        "MyAccount_MyAccountChildStack",
        "MyMedicalHistoryView",
        { changed: 2 },
      ),
    );

    const path = focusedPath();
    expect(path[1]).toEqual(["MainTab"]);
    expect(path[3]).toEqual(["MyAccountStack", "MyAccount_MyAccountChildStack"]);
    expect(path[4]).toEqual(["MyMedicalHistoryView"]);
    expect(focusedRoute()?.params).toEqual({ kept: 1, changed: 2 });
  });

  it("a move to the screen shown pushes a second one", async () => {
    await mount();
    await step(() => tolvinNavigate(from("HomeView"), "HomeView"));
    expect(focusedPath()[4]).toEqual(["HomeView", "HomeView"]);
  });

  it("a second move within 500 ms is dropped", async () => {
    await mount();
    await step(() => {
      tolvinNavigateStack(from("HomeView"), "HomeSpecialistStack", "SpecialistView");
      tolvinNavigateStack(from("HomeView"), "DoctorStack", "DoctorDetailView", { doctor: {} });
    });
    expect(focusedRoute()?.name).toBe("SpecialistView");
    expect(focusedPath()[1]).toEqual(["MainTab"]);
  });

  it("an unknown stack moves nothing and says so", async () => {
    const warn = jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
    await mount();
    // @ts-expect-error: no such stack
    await step(() => tolvinNavigateStack(from("HomeView"), "NoSuchStack", "HomeView"));
    expect(focusedRoute()?.name).toBe("HomeView");
    expect(warn).toHaveBeenCalledWith("navigation: no stack named NoSuchStack");
    warn.mockRestore();
  });
});
