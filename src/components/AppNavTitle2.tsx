import { NAV_TITLE_LOOK } from "./AppNavTitle1";
import { AppText1 } from "./AppText1";

export type AppNavTitle2Props = {
  /** The title; nothing is shown without it. */
  text?: string | null;
};

/** A header title on up to two lines. */
export function AppNavTitle2({ text }: AppNavTitle2Props) {
  return (
    <AppText1 {...NAV_TITLE_LOOK} accessibilityRole="header" numberOfLines={2}>
      {text ?? ""}
    </AppText1>
  );
}
