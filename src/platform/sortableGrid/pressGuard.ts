// A drag ends with the pointer let go over the item, which some forms also report as a press
// of the control under it; presses right after a drag are dropped.
const AFTER_DRAG_MS = 300;
let pressesFrom = 0;

export const dragStarted = () => {
  pressesFrom = Number.POSITIVE_INFINITY;
};

export const dragEnded = (now = Date.now()) => {
  pressesFrom = now + AFTER_DRAG_MS;
};

export const pressAllowed = (now = Date.now()) => now >= pressesFrom;
