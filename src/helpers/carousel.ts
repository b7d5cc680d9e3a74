// The carousel's arithmetic: item positions along the scroll and the looks that follow them.

export function carouselInset(sliderWidth: number, itemWidth: number): number {
  return Math.max(0, (sliderWidth - itemWidth) / 2);
}

export function carouselIndexAt(x: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(x / itemWidth)));
}

/** Scroll positions at which item `index` is the one before, in and after the centre. */
export function itemInputRange(index: number, itemWidth: number): number[] {
  return [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
}
