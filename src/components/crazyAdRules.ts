// The tap rule of the promotion pictures: only a short, nearly still tap opens the promotion.

export type TapRecord = {
  startTime?: number;
  startX?: number;
  startY?: number;
  endTime?: number;
  endX?: number;
  endY?: number;
};

export const TAP_MAX_MS = 250;
export const TAP_MAX_MOVE = 50;

// A coordinate of exactly 0 is taken as missing, as the recognisers report no point that way.
const hasPoint = (value: number | undefined): value is number => !!value;

export function tapMeasure(tap: TapRecord): { duration: number; moveX: number; moveY: number } {
  const duration = tap.startTime && tap.endTime ? Math.abs(tap.endTime - tap.startTime) : 0;
  const complete =
    hasPoint(tap.startX) && hasPoint(tap.startY) && hasPoint(tap.endX) && hasPoint(tap.endY);
  return {
    duration,
    moveX: complete ? Math.abs(tap.endX! - tap.startX!) : 0,
    moveY: complete ? Math.abs(tap.endY! - tap.startY!) : 0,
  };
}

export function tapQualifies(tap: TapRecord): boolean {
  const { duration, moveX, moveY } = tapMeasure(tap);
  return duration > 0 && duration <= TAP_MAX_MS && moveX <= TAP_MAX_MOVE && moveY <= TAP_MAX_MOVE;
}

/** A tapped promotion opens only when it has an id. */
export const hasPromotionId = (record: { id?: unknown } | null | undefined): boolean => {
  const id = record?.id;
  return id !== null && id !== undefined && id !== 0 && id !== "";
};
