// Where each item of a section list lies when its headers, rows and footers have fixed lengths.
// Without it the platform list guesses the place of rows it has not drawn from the average of
// those it has, and with short headers among tall rows it guesses so far off that a page of rows
// below the window keeps moving out of reach.

export type FixedSectionLengths = {
  /** Length of a section's header. */
  header: number;
  /** Length of every row. */
  row: number;
  /** Length of a section's footer (0 when none is drawn). */
  footer?: number;
};

export type ItemLayout = { length: number; offset: number; index: number };

type Sections = readonly { data?: readonly unknown[] | null }[] | null | undefined;

/**
 * The platform's item-layout callback for a section list whose sections lay out as header, rows,
 * footer. Offsets are worked out once for each list of sections it is asked about.
 */
export function fixedSectionLayout(
  lengths: FixedSectionLengths,
): (sections: Sections, index: number) => ItemLayout {
  const footer = lengths.footer ?? 0;
  let held: { sections: Sections; offsets: number[]; sizes: number[] } | null = null;
  const build = (sections: Sections) => {
    const offsets: number[] = [];
    const sizes: number[] = [];
    let at = 0;
    const put = (length: number) => {
      offsets.push(at);
      sizes.push(length);
      at += length;
    };
    for (const section of sections ?? []) {
      put(lengths.header);
      for (let row = 0; row < (section?.data?.length ?? 0); row += 1) put(lengths.row);
      put(footer);
    }
    return { sections, offsets, sizes };
  };
  return (sections, index) => {
    if (!held || held.sections !== sections) held = build(sections);
    const last = held.offsets.length - 1;
    if (index <= last) return { length: held.sizes[index], offset: held.offsets[index], index };
    // Past the end: where the next item would begin.
    const end = last < 0 ? 0 : held.offsets[last] + held.sizes[last];
    return { length: 0, offset: end, index };
  };
}
