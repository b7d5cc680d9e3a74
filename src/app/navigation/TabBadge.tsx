/*
 * Positions a small holder from the icon's height and picks the dot by tab name; the tabs without
 * a badge get an empty holder.
 */
import { MyAccountBadge } from "./MyAccountBadge";
import { NotifyCenterBadge } from "./NotifyCenterBadge";
import { tabBadgePosition } from "./tabBarMetrics";
import { TolvinView } from "../../helpers/TolvinView";

export type TabBadgeProps = { name: string; iconWidth: number; iconHeight: number };

/**
 * Sizes both holder and dot. The dot also takes its width as corner radius, so 9 by 9 gives a full
 * circle.
 */
const DOT = 9;

/** The holder of a tab's dot over the icon; it takes no touches. */
export function TabBadge({ name, iconHeight }: TabBadgeProps) {
  const { top, left } = tabBadgePosition(iconHeight);
  return (
    <TolvinView
      pointerEvents="none"
      abs={{ top, left, right: null, bottom: null }}
      sizpos={{ w: DOT, h: DOT }}
      style={{ opacity: 1, zIndex: 10 }}
    >
      {name === "NotifyCenterTab" ? <NotifyCenterBadge width={DOT} height={DOT} /> : null}
      {name === "MyAccountTab" ? <MyAccountBadge width={DOT} height={DOT} /> : null}
    </TolvinView>
  );
}
