import { HeaderHeightContext } from "@react-navigation/elements";
import { useContext, useEffect } from "react";

export type NavHeaderHeightProps = {
  /** Called with the stack header's height when mounted and whenever it changes. */
  onMeasured?: (height: number) => void;
};

/** Draws nothing; reports the height of the stack header above the screen. */
export function NavHeaderHeight({ onMeasured }: NavHeaderHeightProps) {
  const height = useContext(HeaderHeightContext);
  useEffect(() => {
    if (typeof height === "number") onMeasured?.(height);
    // Only a new height is news; a new callback each drawing is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);
  return null;
}
