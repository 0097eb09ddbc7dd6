/*
 * Checks that appendBounded trims the caller's own array from the front.
 */
import { appendBounded } from './boundedList.ts';

it('keeps the newest entries only', () => {
  const list: number[] = [];
  for (let i = 1; i <= 7; i += 1) appendBounded(list, i, 3);
  expect(list).toEqual([5, 6, 7]);
});
