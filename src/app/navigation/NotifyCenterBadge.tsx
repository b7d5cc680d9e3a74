/*
 * Steps a held count from the unread-messages slice and draws the dot while it is above 0.
 */
import { useSelector } from "react-redux";

import type { RootState } from "../../store/store";
import { notifyCenterCountStep, showsNotifyCenterDot } from "./badgeRules";
import { TabBadgeDot } from "./TabBadgeDot";
import { useStepped } from "./useStepped";

export type NotifyCenterBadgeProps = { width: number; height: number };

/** The notification tab's dot while messages are unread. */
export function NotifyCenterBadge({ width, height }: NotifyCenterBadgeProps) {
  // The whole slice is selected, not its data: the rule keeps the count when the slice is absent
  // but returns 0 when only the data is.
  const unread = useSelector((state: RootState) => state.allMessagesUnread);
  const count = useStepped(unread, 0, notifyCenterCountStep);
  if (!showsNotifyCenterDot(count)) return null;
  return <TabBadgeDot width={width} height={height} testID="NotifyCenterBadge" />;
}
