import { useState } from "react";

import type { SizposRecord } from "../common/sizpos";
import type { AppTitle1Props } from "./AppTitle1";

/** The look props both time-slot lists take. */
export type SlotListLookProps = {
  /** Fill of the chosen row (default niceBlueTwo). */
  selectedColor?: string;
  /** A title row above the list. */
  title?: Pick<AppTitle1Props, "icon" | "text">;
  /** Background (default white). */
  bkg?: string;
  /** Layout, laid over the list's own width and padding. */
  sizpos?: SizposRecord;
};

/**
 * The chosen slot of a list: a copy of the caller's whenever it hands over another one, and the
 * user's presses in between.
 */
export function useFollowedSlot<T extends object>(selectedTimeSlot: T | null | undefined) {
  const [given, setGiven] = useState(selectedTimeSlot);
  const [selected, setSelected] = useState<T | null>(
    selectedTimeSlot ? { ...selectedTimeSlot } : null,
  );
  if (given !== selectedTimeSlot) {
    setGiven(selectedTimeSlot);
    setSelected(selectedTimeSlot ? { ...selectedTimeSlot } : null);
  }
  return [selected, setSelected] as const;
}
