import type { AppTitle2Props } from "./AppTitle2";
import { TitleBase } from "./TitleBase";

export type AppTitle3Props = AppTitle2Props & {
  /** Shows a red dot after the text while truthy. */
  red_point_checker?: unknown;
};

/** `AppTitle2` with a red dot after the text while something is unread. */
export function AppTitle3({ font, red_point_checker, ...props }: AppTitle3Props) {
  return <TitleBase {...props} font={font || 16} redPoint={!!red_point_checker} />;
}
