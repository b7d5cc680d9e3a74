export type PageBox = { top: number; height: number };
export type ScrollBox = { top: number; height: number; scrollHeight: number };

const BOTTOM_SLACK = 2;

/**
 * The page in view (from 1): the last page whose top is above the middle of the view, or the last
 * page once the view is scrolled to the bottom; 0 while no page is laid out.
 */
export function pageInView(pages: readonly PageBox[], view: ScrollBox): number {
  if (pages.length === 0) return 0;
  if (view.top + view.height >= view.scrollHeight - BOTTOM_SLACK && view.top > 0)
    return pages.length;
  const middle = view.top + view.height / 2;
  let page = 1;
  pages.forEach((box, index) => {
    if (box.top <= middle) page = index + 1;
  });
  return page;
}
