/*
 * Hands its props to `TolvinButton` with a row direction placed before the caller's style, where
 * later entries win.
 */
import { TolvinButton, type TolvinButtonProps } from "./TolvinButton";

export type TolvinRowButtonProps = TolvinButtonProps;

const ROW = { flexDirection: "row" } as const;

/** `TolvinButton` laid out as a row. */
export function TolvinRowButton({ style, ...props }: TolvinRowButtonProps) {
  return <TolvinButton {...props} style={[ROW, style]} />;
}
