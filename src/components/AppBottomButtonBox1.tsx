import { BottomButtonBar, type BottomButtonBoxProps } from "./BottomButtonBar";

export type AppBottomButtonBox1Props = BottomButtonBoxProps;

/** A bar in the flow of the page with one wide button. */
export function AppBottomButtonBox1(props: AppBottomButtonBox1Props) {
  return <BottomButtonBar {...props} />;
}
