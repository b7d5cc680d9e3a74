// Marks the rounded box around a text field, where the focus ring is drawn. Phones draw no focus
// ring on a field, so the mark is empty here.

/** Spread onto the rounded box that holds a text field. */
export const roundedFieldMark: object = {};
