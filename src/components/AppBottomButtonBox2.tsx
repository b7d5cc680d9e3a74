import { BottomButtonBar, type FadingBottomButtonBoxProps } from "./BottomButtonBar";

export type AppBottomButtonBox2Props = FadingBottomButtonBoxProps;

/** A bar in the flow of the page whose button can look not yet allowed. */
export function AppBottomButtonBox2(props: AppBottomButtonBox2Props) {
  return <BottomButtonBar {...props} fading />;
}
