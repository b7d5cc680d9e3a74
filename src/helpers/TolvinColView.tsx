import { TolvinView, type TolvinViewProps } from "./TolvinView";

export type TolvinColViewProps = TolvinViewProps;

/** The same column box as `TolvinView`. */
export function TolvinColView(props: TolvinColViewProps) {
  return <TolvinView {...props} />;
}
