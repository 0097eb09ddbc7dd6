/*
 * Checks how the drawn window moves as a pure calculation, with no rendering. A table pins single
 * steps from a given window and offset, and a second test feeds each result back in as the next
 * current window until it stops changing. Both share one geometry, so a row index times 64 is the
 * offset that puts that row at the top.
 */
import { nextWindow, type ListWindow } from './listWindow';

// Rows of 64, a viewport of 640: a screen is 10 rows.
const view = (offset: number, count = 2000) => ({ offset, viewport: 640, count, rowHeight: 64 });

describe('the drawn window of the pharmacy list', () => {
  // Each case gives the current window, the offset, the row count and the result. Near the end of
  // the list, offset 64 * 1986 shows rows 1986 to 1996: of the 10 new rows allowed, 3 take the end
  // from 1997 to 2000 and the other 7 take the start from 1985 to 1978.
  it.each<[string, ListWindow, number, number, ListWindow | 'same']>([
    [
      'the first screenful, at the top: grows a screen below',
      { start: 0, end: 12 },
      0,
      2000,
      { start: 0, end: 20 },
    ],
    ['half a screen of room on both sides: stays', { start: 0, end: 30 }, 64 * 5, 2000, 'same'],
    ['a short list drawn whole: stays', { start: 0, end: 7 }, 0, 7, 'same'],
    [
      'scrolling down near the end of the drawn rows: a screen more below, first',
      { start: 0, end: 30 },
      64 * 16,
      2000,
      { start: 6, end: 36 },
    ],
    [
      'scrolling up near the start: a screen more above',
      { start: 40, end: 70 },
      64 * 44,
      2000,
      { start: 34, end: 64 },
    ],
    [
      'a jump past the drawn rows: only the visible ones',
      { start: 0, end: 30 },
      64 * 1000,
      2000,
      { start: 1000, end: 1010 },
    ],
    [
      'a jump half past the drawn rows: only the visible ones',
      { start: 0, end: 30 },
      64 * 25,
      2000,
      { start: 25, end: 35 },
    ],
    [
      'after a jump: the rows ahead follow a screen at a time',
      { start: 1000, end: 1010 },
      64 * 1000,
      2000,
      { start: 1000, end: 1020 },
    ],
    [
      'near the end of the list: nothing past it, the rest of the screen above',
      { start: 1985, end: 1997 },
      64 * 1986,
      2000,
      { start: 1978, end: 2000 },
    ],
    [
      'the list got shorter than the drawn rows: the visible ones',
      { start: 0, end: 30 },
      0,
      5,
      { start: 0, end: 5 },
    ],
  ])('%s', (_case, current, offset, count, expected) => {
    const next = nextWindow(current, view(offset, count));
    // Identity matters, not just equal numbers: the list stops stepping when it gets the same
    // object back.
    if (expected === 'same') expect(next).toBe(current);
    else expect(next).toEqual(expected);
  });

  it('settles, stepping at most a screen of new rows, on the rows visible and a screen each side', () => {
    let current: ListWindow = { start: 0, end: 12 };
    // The top, a long jump, a small move that stops inside a row, and the last screen. At 64 * 500
    // + 300 the view cuts rows at both edges, so 11 rows are visible, 504 to 514.
    for (const offset of [0, 64 * 500, 64 * 500 + 300, 64 * 1990]) {
      for (let step = 0; step < 10; step += 1) {
        const next = nextWindow(current, view(offset));
        if (next === current) break;
        // Rows in both windows; after a jump the two do not overlap and the difference is
        // negative, hence the floor of 0.
        const kept = Math.max(
          0,
          Math.min(next.end, current.end) - Math.max(next.start, current.start),
        );
        // 11 and not 10, because a view that starts inside a row touches one row more than a
        // screen.
        expect(next.end - next.start - kept).toBeLessThanOrEqual(11);
        current = next;
      }
      const first = Math.floor(offset / 64);
      const last = Math.min(2000, Math.ceil((offset + 640) / 64));
      // Settled means at least half a screen of 5 rows on each side, cut at the ends of the list;
      // the upper limit below is a full screen of 10 on each side.
      expect(current.start).toBeLessThanOrEqual(Math.max(0, first - 5));
      expect(current.end).toBeGreaterThanOrEqual(Math.min(2000, last + 5));
      expect(current.end - current.start).toBeLessThanOrEqual(last - first + 20);
    }
  });
});
