// The part of the screen tree a member or a visitor uses: the five tabs, each a stack of
// stacks, and beside them the feature stacks that cover the tab bar.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";
import type { ImageSourcePropType } from "react-native";

import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TabPressHooks, type TabPressHooksProps } from "../../helpers/TabPressHooks";
import { AppTabBar } from "./AppTabBar";
import {
  AiConsultStack,
  ArticleChildStack,
  ArticleDetailStack,
  ArticleStack,
  AttachmentCameraStack,
  AttachmentPreviewStack,
  AttachmentStack,
  AttachmentViewerViewStack,
  BookingChildStack,
  BookingEditStack,
  BookingStack,
  CustomerServiceStack,
  DoctorStack,
  FollowUpStack,
  HomeSearchStack,
  HomeStack,
  MyAccountChildStack,
  MyAccountStack,
  NonRealtimeConsultStack,
  NotifyCenterStack,
  SettingStack,
  SignUpRealNameFormStack,
  SpecialistStack,
  VideoConsultStack,
} from "./mainStacks";
import { TabBarStyleConfig } from "./navBarStyles";
import { headerlessOptions } from "./makeStack";
import { guardedScreen } from "./screenBoundary";
import { TabItem } from "./TabItem";
import { tabPress, tabPressState, type TabName } from "./tabPress";
import type { MainTabParamList, MainTabStackParamList } from "./types";

/**
 * A route name and the stack it opens. `makeTab` names no initial route, so the first pair of each
 * list is the screen its tab starts on.
 */
type TabRoute = readonly [name: string, component: ComponentType];

// A tab: its stacks without a header of their own, and the tab's press subscription.
function makeTab(name: TabName, routes: readonly TabRoute[]): ComponentType<ScreenProps> {
  // Created once per `makeTab` call, while the module loads. Created inside `Tab`, it would be a
  // new component type on each render, and React would remount the tab's screens and lose their
  // state.
  const Stack = createStackNavigator();
  function Tab({ navigation }: ScreenProps) {
    return (
      <>
        <Stack.Navigator screenOptions={headerlessOptions} screenLayout={guardedScreen}>
          {routes.map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
        <TabPressHooks
          name={name}
          navigation={navigation as TabPressHooksProps["navigation"]}
          tabPress={tabPress}
          tabPressState={tabPressState}
        />
      </>
    );
  }
  // The tabs all come from the same inner function, so without this they would all appear as `Tab`
  // in React's developer tools and warnings.
  Tab.displayName = name;
  return Tab;
}

/**
 * Shared stacks get a name of their own here. `SpecialistStack` and `AttachmentStack` are also
 * routes of the main stack, so the prefixed names say that the copy inside this tab is meant, not
 * the one that covers the tab bar.
 */
export const HomeTab = makeTab("HomeTab", [
  ["HomeStack", HomeStack],
  ["HomeSpecialistStack", SpecialistStack],
  ["HomeSearchStack", HomeSearchStack],
  ["HomeBookingChildStack", BookingChildStack],
  ["HomeAttachmentStack", AttachmentStack],
]);

export const InfoTab = makeTab("InfoTab", [
  ["ArticleStack", ArticleStack],
  ["ArticleChildStack", ArticleChildStack],
]);

/**
 * `BookingChildStack` keeps its plain name in this tab; the home, notification and my-account tabs
 * register the same component under prefixed names.
 */
export const BookingTab = makeTab("BookingTab", [
  ["BookingStack", BookingStack],
  ["BookingChildStack", BookingChildStack],
  ["BookingAttachmentStack", AttachmentStack],
]);

export const NotifyCenterTab = makeTab("NotifyCenterTab", [
  ["NotifyCenterStack", NotifyCenterStack],
  ["NotifyCenterFollowUpStack", FollowUpStack],
  ["NotifyCenterBookingChildStack", BookingChildStack],
  ["NotifyCenterAttachmentStack", AttachmentStack],
]);

/**
 * The account child and setting stacks are registered in the main stack too, as
 * `MyAccountChildStack` and `SettingStack`; these names open them within the tab instead.
 */
export const MyAccountTab = makeTab("MyAccountTab", [
  ["MyAccountStack", MyAccountStack],
  ["MyAccount_MyAccountChildStack", MyAccountChildStack],
  ["MyAccountAttachmentStack", AttachmentStack],
  ["MyAccountBookingChildStack", BookingChildStack],
  ["MyAccountSettingStack", SettingStack],
]);

type TabEntry = {
  name: TabName;
  component: ComponentType<ScreenProps>;
  /**
   * A function, so the text is read from `appStrings` whenever `MainTab` renders and is not fixed
   * at module load.
   */
  label: () => string;
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
  aspectRatio: number;
};

/**
 * About 1.04, so slightly wider than tall; the info tab's icon uses 1 instead.
 */
const WIDE = 25 / 24;

/**
 * The order here is the order of the tabs in the bar. The names are also matched as strings
 * elsewhere: `TabBadge` compares them to choose a dot and `TabTitle` looks up its label by them,
 * so a rename must reach both or the dot or label disappears.
 */
const TABS: readonly TabEntry[] = [
  {
    name: "HomeTab",
    component: HomeTab,
    label: () => appStrings.HomeTab,
    focused: require("../images/tab_home_1.png"),
    unfocused: require("../images/tab_home_2.png"),
    aspectRatio: WIDE,
  },
  {
    name: "InfoTab",
    component: InfoTab,
    label: () => appStrings.InfoTab,
    focused: require("../images/tab_blog_1.png"),
    unfocused: require("../images/tab_blog_2.png"),
    aspectRatio: 1,
  },
  {
    name: "BookingTab",
    component: BookingTab,
    label: () => appStrings.BookingTab,
    focused: require("../images/tab_booking_1.png"),
    unfocused: require("../images/tab_booking_2.png"),
    aspectRatio: WIDE,
  },
  {
    name: "NotifyCenterTab",
    component: NotifyCenterTab,
    // The string key is `NotifyTab`, not the tab's own name; `TabTitle` makes the same mapping.
    label: () => appStrings.NotifyTab,
    focused: require("../images/tab_notify_1.png"),
    unfocused: require("../images/tab_notify_2.png"),
    aspectRatio: WIDE,
  },
  {
    name: "MyAccountTab",
    component: MyAccountTab,
    label: () => appStrings.MyAccountTab,
    focused: require("../images/tab_my_1.png"),
    unfocused: require("../images/tab_my_2.png"),
    aspectRatio: WIDE,
  },
];

const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Built outside the component so the object stays the same between renders. `headerShown` comes
 * after the spread, so it wins over a value from the shared style.
 */
const tabScreenOptions = { ...TabBarStyleConfig, headerShown: false };

/** The bottom tab navigator; `HomeTab` first. */
export function MainTab({ navigation, route }: ScreenProps) {
  // These belong to the `MainTab` screen, not to the single tab; `TabItem` passes them on to the
  // press rules, which receive them with the tab's name on each press.
  const mainTabProps = { navigation, route };
  // `TabItem` is called as a plain function and returns options, to which the test ID is added.
  // The label text passed here only decides the icon's top margin, 8 when there is text and 0 when
  // it is empty; the visible text is looked up by `TabTitle` from the name. The two 24s are the
  // icon's width and height.
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={tabScreenOptions}
      screenLayout={guardedScreen}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            ...TabItem(
              mainTabProps,
              tab.name,
              tab.label(),
              tab.focused,
              tab.unfocused,
              24,
              24,
              tab.aspectRatio,
            ),
            tabBarButtonTestID: `MainTab-${tab.name}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const Main = createStackNavigator<MainTabStackParamList>();

/** The main stack: the tabs first, then the feature stacks that cover them. */
export function MainTabStack() {
  // No initial route is named, so the tabs open first because they are listed first; a screen
  // moved above them would open in their place.
  return (
    <Main.Navigator screenOptions={headerlessOptions} screenLayout={guardedScreen}>
      <Main.Screen name="MainTab" component={MainTab} />
      <Main.Screen name="ArticleDetailStack" component={ArticleDetailStack} />
      <Main.Screen name="SignUpRealNameFormStack" component={SignUpRealNameFormStack} />
      <Main.Screen name="SpecialistStack" component={SpecialistStack} />
      <Main.Screen name="DoctorStack" component={DoctorStack} />
      <Main.Screen name="AttachmentStack" component={AttachmentStack} />
      <Main.Screen name="AttachmentViewerViewStack" component={AttachmentViewerViewStack} />
      <Main.Screen name="AttachmentCameraStack" component={AttachmentCameraStack} />
      <Main.Screen name="AttachmentPreviewStack" component={AttachmentPreviewStack} />
      <Main.Screen name="BookingEditStack" component={BookingEditStack} />
      <Main.Screen name="MyAccountChildStack" component={MyAccountChildStack} />
      <Main.Screen name="VideoConsultStack" component={VideoConsultStack} />
      <Main.Screen name="NonRealtimeConsultStack" component={NonRealtimeConsultStack} />
      <Main.Screen name="AiConsultStack" component={AiConsultStack} />
      <Main.Screen name="CustomerServiceStack" component={CustomerServiceStack} />
      <Main.Screen name="SettingStack" component={SettingStack} />
    </Main.Navigator>
  );
}
