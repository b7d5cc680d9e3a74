// Where the moving underline of the menu and tab rows sits under item i.

export function underlineLeft(itemWidth: number, index: number, underlineWidth: number): number {
  return itemWidth * index + itemWidth / 2 - underlineWidth / 2;
}

/** The row scrolls a fifth of the way to the selected item's underline. */
export function menuScrollX(itemWidth: number, index: number, underlineWidth: number): number {
  return 0.2 * underlineLeft(itemWidth, index, underlineWidth);
}
