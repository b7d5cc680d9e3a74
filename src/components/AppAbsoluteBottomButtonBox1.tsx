import { BottomButtonBar, type BottomButtonBoxProps } from "./BottomButtonBar";

export type AppAbsoluteBottomButtonBox1Props = BottomButtonBoxProps;

/** A bar pinned to the bottom edge with one wide button. */
export function AppAbsoluteBottomButtonBox1(props: AppAbsoluteBottomButtonBox1Props) {
  return <BottomButtonBar {...props} pinned />;
}
