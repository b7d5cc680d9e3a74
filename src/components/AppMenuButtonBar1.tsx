/*
 * Draws a `MenuButtonBar` whose own margin and title come after the spread props, so a caller's
 * values cannot replace them.
 */
import { AppTitle1 } from "./AppTitle1";
import { MenuButtonBar, type MenuButtonBarProps } from "./MenuButtonBar";

export type AppMenuButtonBar1Props = MenuButtonBarProps;

/** A menu row with an `AppTitle1` title. */
export function AppMenuButtonBar1({ text, icon, ...row }: AppMenuButtonBar1Props) {
  return (
    <MenuButtonBar {...row} rowSizpos={{ mrd: 17 }} title={<AppTitle1 icon={icon} text={text} />} />
  );
}
