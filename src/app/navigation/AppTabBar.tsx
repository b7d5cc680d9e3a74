/*
 * Stacks the bar in layers: a keyboard-aware holder, a gradient with rounded top corners, then a
 * strip pinned to the bottom edge and the navigator's own bar. The props go through unchanged, so
 * the library still draws the tabs and their selection.
 */
import { BottomTabBar, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { StyleSheet, View } from "react-native";

import { black, cerulean, niceBlueTwo, peacockBlue, white } from "../../common/colors";
import { AppGradientView2 } from "../../components/AppGradientView2";
import { AppTabBarHook } from "./AppTabBarHook";
import { tabBarBottomStripHeight } from "./tabBarMetrics";

const barColors = [cerulean, cerulean, peacockBlue];

/** The bottom tab bar on its rounded gradient; the bar itself is transparent over it. */
export function AppTabBar(props: BottomTabBarProps) {
  // The strip comes before the bar because later siblings paint on top; placed after it, the strip
  // would cover the lower part of the tabs.
  return (
    <AppTabBarHook bkg={white}>
      <AppGradientView2 colors={barColors} style={styles.gradient}>
        <View style={styles.strip} />
        <BottomTabBar {...props} />
      </AppGradientView2>
    </AppTabBarHook>
  );
}

const styles = StyleSheet.create({
  gradient: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 35,
    shadowColor: black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 7,
  },
  strip: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: tabBarBottomStripHeight,
    backgroundColor: niceBlueTwo,
  },
});
