import { TolvinView } from "../helpers/TolvinView";
import { AppBackButton1, type AppBackButton1Props } from "./AppBackButton1";

export type AppBackButton2Props = AppBackButton1Props;

const ICON_MARGINS = { marginLeft: 6, marginBottom: 2 } as const;

/** The back button of a screen without a header, in its own 44 × 44 box. */
export function AppBackButton2(props: AppBackButton2Props) {
  return (
    <TolvinView sizpos={{ w: 44, h: 44, mtd: 4, ml: "3%" }}>
      <AppBackButton1 {...props} iconStyle={props.iconStyle ?? ICON_MARGINS} />
    </TolvinView>
  );
}
