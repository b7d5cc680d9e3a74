import { Defs, LinearGradient, Stop } from "react-native-svg";

export type DiagonalGradientProps = {
  /** The id a fill names as `url(#id)`; unique on the page. */
  id: string;
  /** The colour at the top left. */
  from: string;
  /** The colour at the bottom right. */
  to: string;
};

/** A drawing's gradient from its top-left corner to its bottom-right one. */
export function DiagonalGradient({ id, from, to }: DiagonalGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}
