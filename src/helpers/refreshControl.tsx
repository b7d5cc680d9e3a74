import type { ReactElement } from "react";
import { RefreshControl, type RefreshControlProps } from "react-native";

/** The list's pull-to-refresh control: it never shows itself as refreshing, and calls `reload`. */
export function refreshControlFor(
  reload: (() => void) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  if (!reload) return undefined;
  return <RefreshControl refreshing={false} onRefresh={() => reload()} />;
}
