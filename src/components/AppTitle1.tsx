import { TitleBase, type TitleProps } from "./TitleBase";

export type AppTitle1Props = TitleProps;

/** A section title in size 18, with an optional pill mark. */
export function AppTitle1(props: AppTitle1Props) {
  return <TitleBase {...props} font={18} />;
}
