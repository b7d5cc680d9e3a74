import { AppTitle3 } from "./AppTitle3";
import { MenuButtonBar, type MenuButtonBarProps } from "./MenuButtonBar";

export type AppMenuButtonBar3Props = MenuButtonBarProps & {
  /** Shows a red dot after the title while truthy. */
  red_point_checker?: unknown;
};

/** `AppMenuButtonBar2` with a red dot after the title while something is unread. */
export function AppMenuButtonBar3({
  text,
  icon,
  red_point_checker,
  testID,
  ...row
}: AppMenuButtonBar3Props) {
  return (
    <MenuButtonBar
      {...row}
      testID={testID}
      rowSizpos={{ mld: 30, mrd: 30 }}
      title={
        <AppTitle3
          icon={icon}
          text={text}
          red_point_checker={red_point_checker}
          testID={testID ? `${testID}-title` : undefined}
        />
      }
    />
  );
}
