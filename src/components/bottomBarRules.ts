// The pinned bottom bar reaches below the window on Android by the bottom-bar fix, so that its
// top edge, and the button in it, sit at the same height on every platform.

export type PinnedBarLayout = { bottom: number; height: number };

export function pinnedBarLayout(barHeight: number, chinaBottomFix: number): PinnedBarLayout {
  return { bottom: -chinaBottomFix, height: barHeight + chinaBottomFix };
}
