/*
 * Combines two store slices into one dot. The profile drives a count that starts at 0 and the
 * batch messages drive a flag that starts at false, each stepped by a rule that also takes the
 * sign-in level; either one is enough to show the dot.
 */
import { useSelector } from "react-redux";

import type { RootState } from "../../store/store";
import { isAppLoggedIn, isSeniorMemberLoggedIn } from "../helpers/session";
import { myAccountCountStep, myAccountFlagStep, showsMyAccountDot } from "./badgeRules";
import { TabBadgeDot } from "./TabBadgeDot";
import { useStepped } from "./useStepped";

export type MyAccountBadgeProps = { width: number; height: number };

/** The my-account tab's dot: a senior member's missing medical history, or an unread notice. */
export function MyAccountBadge({ width, height }: MyAccountBadgeProps) {
  const profile = useSelector((state: RootState) => state.myProfile?.data);
  const batch = useSelector((state: RootState) => state.batchMessagesUnread?.data);
  // The rule reads a slice, so the selected data is wrapped in `{ data }` again.
  const count = useStepped(profile, 0, (held, data) =>
    myAccountCountStep(held, { data }, isSeniorMemberLoggedIn()),
  );
  const flag = useStepped(batch, false, (held, data) =>
    myAccountFlagStep(held, { data }, isAppLoggedIn()),
  );
  if (!showsMyAccountDot(count, flag)) return null;
  return <TabBadgeDot width={width} height={height} testID="MyAccountBadge" />;
}
