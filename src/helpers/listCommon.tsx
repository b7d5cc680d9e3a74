// Pieces the kit's three lists share.
import { useCallback, useState } from "react";
import { RefreshControl, type LayoutChangeEvent } from "react-native";

import { TolvinView } from "./TolvinView";

export const keyByIndex = (_item: unknown, index: number) => String(index);

/** The invisible row drawn for empty data, so pull-to-refresh, header and footer keep working. */
export function EmptyRow() {
  return <TolvinView style={{ opacity: 0, width: "100%", height: 1 }} />;
}

export function EmptySectionHeader({ height }: { height: number }) {
  return <TolvinView style={{ opacity: 0, width: "100%", height }} />;
}

export function refreshControlFor(reload: (() => void) | undefined) {
  if (!reload) return undefined;
  return <RefreshControl refreshing={false} onRefresh={() => reload()} />;
}

/** The list's first measured height becomes its render window; later layouts leave it. */
export function useRenderWindow(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [windowSize, setWindowSize] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setWindowSize((current) => current ?? (height > 0 ? height : undefined));
  }, []);
  return [windowSize, onLayout];
}
