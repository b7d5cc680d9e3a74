import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { ScreenProps } from "../../helpers/navigation";
import { makeStack } from "./makeStack";
import { createScreenTracking } from "./screenTracking";
import { TolvinText } from "../../helpers/TolvinText";

const Screen = ({ route }: ScreenProps) => <TolvinText>{route?.name}</TolvinText>;

// The app's tree in small: one stack component registered in two tabs and beside the tabs.
const HomeStack = makeStack("HomeStack", [["HomeView", Screen]]);
const ArticleStack = makeStack("ArticleStack", [["ArticleView", Screen]]);
const BookingChildStack = makeStack("BookingChildStack", [["BookingDetailView", Screen]]);
const DoctorStack = makeStack("DoctorStack", [["DoctorDetailView", Screen]]);

function tabOf(routes: [string, ComponentType][]) {
  const Stack = createStackNavigator();
  return function Tab() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeTab = tabOf([
  ["HomeStack", HomeStack],
  ["HomeBookingChildStack", BookingChildStack],
]);
const InfoTab = tabOf([["ArticleStack", ArticleStack]]);
const NotifyCenterTab = tabOf([["NotifyCenterBookingChildStack", BookingChildStack]]);

const Tabs = createBottomTabNavigator();
function MainTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="InfoTab" component={InfoTab} />
      <Tabs.Screen name="NotifyCenterTab" component={NotifyCenterTab} />
    </Tabs.Navigator>
  );
}

const MainTabStack = tabOf([
  ["MainTab", MainTab],
  ["DoctorStack", DoctorStack],
]);

const Root = createStackNavigator();

async function mountTree() {
  const dispatched: { type: string; name?: string; handled?: boolean }[] = [];
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const tracking = createScreenTracking({ dispatch: (action) => dispatched.push(action) });
  await render(
    <NavigationContainer ref={ref} onStateChange={tracking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="LanuchView" component={Screen} />
        <Root.Screen name="StartAppView" component={Screen} />
        <Root.Screen name="MainTabStack" component={MainTabStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const last = () =>
    dispatched.slice(-2).map(({ type, name, handled }) => ({ type, name, handled }));
  const go = async (name: string, params?: object) => {
    dispatched.length = 0;
    await act(() => ref.navigate(name, params));
  };
  return { ref, dispatched, last, go };
}

const pair = (screen: string, stack: string) => [
  { type: "SCREEN_DID_APPREAR_UI_REQUEST_UPDATE", name: screen, handled: false },
  { type: "STACK_DID_APPREAR_UI_REQUEST_UPDATE", name: stack, handled: undefined },
];

const inTab = (tab: string, stack: string, screen: string, params?: object) => ({
  screen: "MainTab",
  params: { screen: tab, params: { screen: stack, params: { screen, params } } },
});

describe("screen tracking", () => {
  it("records a root route under the root stack", async () => {
    const { go, last } = await mountTree();
    await go("StartAppView", { logined: false });
    expect(last()).toEqual(pair("StartAppView", "RootStack"));
  });

  it("records the screen and the stack that holds it, screen first", async () => {
    const { go, last, dispatched } = await mountTree();
    await go("MainTabStack", inTab("HomeTab", "HomeStack", "HomeView"));
    expect(dispatched).toHaveLength(2);
    expect(last()).toEqual(pair("HomeView", "HomeStack"));
    await go("MainTabStack", inTab("InfoTab", "ArticleStack", "ArticleView"));
    expect(last()).toEqual(pair("ArticleView", "ArticleStack"));
  });

  it.each([
    ["HomeTab", "HomeBookingChildStack"],
    ["NotifyCenterTab", "NotifyCenterBookingChildStack"],
  ])("records a booking detail in the %s copy of the stack as %s", async (tab, copy) => {
    const { go, last } = await mountTree();
    await go("MainTabStack", inTab(tab, copy, "BookingDetailView", { booking_id: 7 }));
    expect(last()).toEqual(pair("BookingDetailView", copy));
  });

  it("records a screen that covers the tabs under its own stack", async () => {
    const { go, last } = await mountTree();
    await go("MainTabStack", inTab("HomeTab", "HomeStack", "HomeView"));
    await go("MainTabStack", { screen: "DoctorStack", params: { screen: "DoctorDetailView" } });
    expect(last()).toEqual(pair("DoctorDetailView", "DoctorStack"));
  });

  it("records the pair again when only the focused screen's params change", async () => {
    const { ref, go, last, dispatched } = await mountTree();
    await go("MainTabStack", inTab("HomeTab", "HomeBookingChildStack", "BookingDetailView"));
    dispatched.length = 0;
    await act(() => ref.setParams({ booking_id: 8 }));
    expect(dispatched).toHaveLength(2);
    expect(last()).toEqual(pair("BookingDetailView", "HomeBookingChildStack"));
  });

  it("ignores a state without routes", () => {
    const dispatched: unknown[] = [];
    createScreenTracking({ dispatch: (action) => dispatched.push(action) })(undefined);
    expect(dispatched).toEqual([]);
  });
});
