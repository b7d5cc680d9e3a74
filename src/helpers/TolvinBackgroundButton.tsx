import { TolvinButton } from "./TolvinButton";

export type TolvinBackgroundButtonProps = {
  /** Called with no argument on a tap anywhere in the parent. */
  onPress?: () => void;
};

const FILL = { top: 0, bottom: 0, left: 0, right: 0 } as const;

/** Catches taps on a backdrop, without press feedback. */
export function TolvinBackgroundButton({ onPress }: TolvinBackgroundButtonProps) {
  return (
    <TolvinButton abs={FILL} activeOpacity={1} onPress={onPress ? () => onPress() : undefined} />
  );
}
