// In the browser the mark names the box, which the page's focus ring draws round instead of the
// bare input inside it, so that the ring follows the box's corners.
import type { roundedFieldMark as Mark } from "./roundedField";

export const roundedFieldMark = { dataSet: { roundedField: "" } } satisfies typeof Mark;
