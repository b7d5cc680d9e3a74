import { TitleBase, type TitleProps } from "./TitleBase";

export type AppTitle2Props = TitleProps & {
  /** Text size (default 16). */
  font?: number;
};

/** A section title of a chosen size (default 16). */
export function AppTitle2({ font, ...props }: AppTitle2Props) {
  return <TitleBase {...props} font={font || 16} />;
}
