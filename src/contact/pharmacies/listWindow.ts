// Which rows of a long list of fixed-height rows are drawn. The aim is the visible rows and a
// screen's worth on each side, so a scroll of up to a screen shows rows already drawn; but one
// step never draws more than a screenful of new rows, so no frame has to lay out and paint more
// than that. After a jump (the visible rows not drawn) only the visible rows are drawn; the rest
// follow a screen at a time. The window moves only when the visible rows come within half a
// screen of its ends, so a slow scroll draws a few rows at a time, not on every scroll event.

/** Rows `start` (included) to `end` (excluded). */
export interface ListWindow {
  start: number;
  end: number;
}

export interface ListView {
  /** Scroll offset, in the same unit as the row height. */
  offset: number;
  /** Height of the visible area. */
  viewport: number;
  count: number;
  rowHeight: number;
}

/** The next window for the current view; the same object when the drawn rows still serve. */
export function nextWindow(
  current: ListWindow,
  { offset, viewport, count, rowHeight }: ListView,
): ListWindow {
  const screen = Math.max(1, Math.ceil(viewport / rowHeight));
  const first = Math.min(count, Math.max(0, Math.floor(offset / rowHeight)));
  const last = Math.min(count, Math.max(first, Math.ceil((offset + viewport) / rowHeight)));
  const same = (start: number, end: number) =>
    start === current.start && end === current.end ? current : { start, end };

  if (current.end > count || current.start > first || current.end < last) return same(first, last);

  const margin = Math.floor(screen / 2);
  if (
    current.start <= Math.max(0, first - margin) &&
    current.end >= Math.min(count, last + margin)
  ) {
    return current;
  }
  const target = { start: Math.max(0, first - screen), end: Math.min(count, last + screen) };
  let start = Math.max(current.start, target.start);
  let end = Math.min(current.end, target.end);
  let budget = screen;
  const growEnd = () => {
    const added = Math.min(budget, target.end - end);
    end += added;
    budget -= added;
  };
  const growStart = () => {
    const added = Math.min(budget, start - target.start);
    start -= added;
    budget -= added;
  };
  // The side with less room first: that is where the member is heading.
  if (end - last <= first - start) {
    growEnd();
    growStart();
  } else {
    growStart();
    growEnd();
  }
  return same(start, end);
}
