import { BottomButtonBar, type FadingBottomButtonBoxProps } from "./BottomButtonBar";

export type AppAbsoluteBottomButtonBox2Props = FadingBottomButtonBoxProps;

/** A pinned bar whose button can look not yet allowed. */
export function AppAbsoluteBottomButtonBox2(props: AppAbsoluteBottomButtonBox2Props) {
  return <BottomButtonBar {...props} pinned fading />;
}
