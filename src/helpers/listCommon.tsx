// Pieces the kit's three lists share.
import { TolvinView } from "./TolvinView";

export const keyByIndex = (_item: unknown, index: number) => String(index);

/** The invisible row drawn for empty data, so pull-to-refresh, header and footer keep working. */
export function EmptyRow() {
  return <TolvinView style={{ opacity: 0, width: "100%", height: 1 }} />;
}

export function EmptySectionHeader({ height }: { height: number }) {
  return <TolvinView style={{ opacity: 0, width: "100%", height }} />;
}

/**
 * The render window, in visible lengths: the platform list's own default, about ten screens on
 * either side of the one shown. A bounded window keeps a page's cost the same however many rows
 * the list already holds; rows further away are unmounted and drawn again when they come near.
 */
export const RENDER_WINDOW = 21;

/** How long a list gathers cell updates before it draws the next batch of rows, in ms. */
export const CELL_BATCH_MS = 50;
