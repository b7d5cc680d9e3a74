import { TabPager, type TabPagerProps } from "./TabPager";

export type AppTab1Props = TabPagerProps;

/** A row of tabs over a horizontal pager whose pages are the children. */
export function AppTab1(props: AppTab1Props) {
  return <TabPager testID="AppTab1" {...props} />;
}
