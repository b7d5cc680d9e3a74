import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs";
import type { ImageSourcePropType } from "react-native";
import { Pressable } from "react-native";

import { tolvinAndroidAdjustPan } from "../../common/device";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinNativeImage } from "../../helpers/TolvinNativeImage";
import { TolvinView, type TolvinViewProps } from "../../helpers/TolvinView";
import { TabBadge } from "./TabBadge";
import { tabPressRules } from "./tabPress";
import { TabTitle } from "./TabTitle";

const RIPPLE = { color: "#ffffff22", borderless: true } as const;
const FILL = { flex: 1 } as const;

type TabButtonArgs = {
  buttonProps: BottomTabBarButtonProps;
  mainTabProps: ScreenProps;
  name: string;
  iconWidth: number;
  iconHeight: number;
};

// The tab looks and lays out as the tab navigator made it; the press goes through the member
// rules. The badge sits on the whole tab, a little right of its middle.
function TabButton({ buttonProps, mainTabProps, name, iconWidth, iconHeight }: TabButtonArgs) {
  // No `href`: on the web it would make the tab a link that reloads the page on a click.
  // The tab's role, name and selection belong on the pressable, which is what takes focus.
  const {
    onPress,
    children,
    href,
    role,
    "aria-selected": selected,
    "aria-label": label,
    testID,
    ...viewProps
  } = buttonProps as BottomTabBarButtonProps & { "aria-label"?: string };
  const press = (event: unknown) =>
    tabPressRules.onTabButtonPress(
      { onPress: onPress as (e: unknown) => void },
      event,
      mainTabProps,
      name,
    );
  return (
    <Pressable
      onPress={press}
      android_ripple={RIPPLE}
      style={FILL}
      role={role}
      aria-selected={selected}
      aria-label={label}
      testID={testID}
    >
      <TolvinView {...(viewProps as TolvinViewProps)}>
        {children}
        <TabBadge name={name} iconWidth={iconWidth} iconHeight={iconHeight} />
      </TolvinView>
    </Pressable>
  );
}

/** The label, icon and button of one tab of the main tab bar. */
export function TabItem(
  mainTabProps: ScreenProps,
  name: string,
  label: string,
  focusedIcon: ImageSourcePropType,
  unfocusedIcon: ImageSourcePropType,
  iconWidth: number,
  iconHeight: number,
  iconAspectRatio: number,
): Pick<BottomTabNavigationOptions, "tabBarLabel" | "tabBarIcon" | "tabBarButton"> {
  tolvinAndroidAdjustPan();
  return {
    tabBarLabel: ({ color, focused }) => (
      <TabTitle name={name} color={color} focused={focused} icon={unfocusedIcon} />
    ),
    tabBarIcon: ({ focused }) => (
      <TolvinNativeImage
        source={focused ? focusedIcon : unfocusedIcon}
        opacity={focused ? 1 : 0.6}
        resizeMode="contain"
        style={{
          width: iconWidth,
          height: iconHeight,
          aspectRatio: iconAspectRatio,
          alignSelf: "center",
          marginTop: label ? 8 : 0,
        }}
      />
    ),
    tabBarButton: (buttonProps) => (
      <TabButton
        buttonProps={buttonProps}
        mainTabProps={mainTabProps}
        name={name}
        iconWidth={iconWidth}
        iconHeight={iconHeight}
      />
    ),
  };
}
