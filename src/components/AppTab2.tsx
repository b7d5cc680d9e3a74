import type { TolvinViewPagerHandle } from "../helpers/TolvinViewPager";
import { TabPager, type TabPagerProps } from "./TabPager";

export type AppTab2Props = TabPagerProps & {
  /** Called once on mount with the pager, whose `setPage` the screen may call. */
  onPageRefReady?: (pager: TolvinViewPagerHandle) => void;
};

/** `AppTab1` that hands its pager to the screen. */
export function AppTab2(props: AppTab2Props) {
  return <TabPager testID="AppTab2" {...props} />;
}
