import { white } from "../common/colors";
import { AppText1 } from "./AppText1";

export type AppNavTitle1Props = {
  /** The title; nothing is shown without it. */
  text?: string | null;
};

export const NAV_TITLE_LOOK = {
  textAlign: "center",
  font: 18,
  color: white,
  letterSpacing: 2.5,
} as const;

/** A header title on one line. */
export function AppNavTitle1({ text }: AppNavTitle1Props) {
  return (
    <AppText1 {...NAV_TITLE_LOOK} accessibilityRole="header" numberOfLines={1}>
      {text ?? ""}
    </AppText1>
  );
}
