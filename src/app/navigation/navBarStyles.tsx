// The look of every stack header and of the bottom tab bar.
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import type { StackNavigationOptions } from "@react-navigation/stack";
import { View } from "react-native";

import { appStyle } from "../../common/styles";
import { oceanBlue, white } from "../../common/colors";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import { isIOS } from "../../common/device";
import { tabBarExtraHeightIOS } from "./tabBarMetrics";

export { tabBarExtraHeightIOS, tabBarHeight } from "./tabBarMetrics";

// Android keeps an empty element in the side slots; iOS leaves them empty.
const emptySideItem = () => (isIOS ? null : <View />);

const flatHeaderStyle = {
  backgroundColor: oceanBlue,
  shadowColor: "transparent",
  shadowOpacity: 0,
  borderBottomWidth: 0,
  elevation: 0,
};

const waveHeaderBackground = () => (
  <AppWaveHeader1 bkg={STANDARD_WAVE.bkg} colors={STANDARD_WAVE.colors} />
);

export const NavBarNormal: StackNavigationOptions = {
  // Each screen sets its own title when it mounts; none shows until then.
  title: "",
  headerStyle: flatHeaderStyle,
  headerTitleAlign: "center",
  ...(isIOS ? {} : { headerTitleStyle: { textAlign: "center" } }),
  headerLeft: emptySideItem,
  headerRight: emptySideItem,
};

export const NavBarWave2: StackNavigationOptions = {
  ...NavBarNormal,
  headerStyle: { ...flatHeaderStyle, height: 98 },
  headerBackground: waveHeaderBackground,
};

export const NavBarWave1: StackNavigationOptions = {
  ...NavBarWave2,
  // The title area covers the whole bar, so a screen can place its title anywhere on it.
  headerTitleContainerStyle: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: 0,
    maxWidth: "100%",
  },
};

export const TabBarStyleConfig: BottomTabNavigationOptions = {
  tabBarActiveTintColor: white,
  tabBarInactiveTintColor: white,
  tabBarActiveBackgroundColor: "transparent",
  tabBarInactiveBackgroundColor: "transparent",
  tabBarStyle: {
    height: 81 + tabBarExtraHeightIOS,
    backgroundColor: "transparent",
    borderTopWidth: 0,
    elevation: 0,
  },
  tabBarLabelPosition: "below-icon",
  tabBarLabelStyle: { ...appStyle.textTabItem },
};
