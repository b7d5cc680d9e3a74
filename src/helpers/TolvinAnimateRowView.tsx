/*
 * Lays its children out in a row and leaves all else, the animation included, to the shared
 * `animateViewElement`.
 */
import { animateViewElement, type TolvinAnimateViewProps } from "./TolvinAnimateView";

export type TolvinAnimateRowViewProps = TolvinAnimateViewProps;

/** The row form of `TolvinAnimateView`. */
export function TolvinAnimateRowView(props: TolvinAnimateRowViewProps) {
  return animateViewElement(props, "row");
}
