import { AppTitle2 } from "./AppTitle2";
import { MenuButtonBar, type MenuButtonBarProps } from "./MenuButtonBar";

export type AppMenuButtonBar2Props = MenuButtonBarProps;

/** A menu row with an `AppTitle2` title, for the settings screen. */
export function AppMenuButtonBar2({ text, icon, ...row }: AppMenuButtonBar2Props) {
  return (
    <MenuButtonBar
      {...row}
      rowSizpos={{ mld: 30, mrd: 30 }}
      title={<AppTitle2 icon={icon} text={text} />}
    />
  );
}
