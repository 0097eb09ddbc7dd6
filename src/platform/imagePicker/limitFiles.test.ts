/*
 * Pins the limit's edges: undefined keeps all six, 0 still keeps one, and 2.7 is rounded down to
 * two.
 */
import { limitFiles } from './limitFiles';

describe('limitFiles', () => {
  const chosen = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each<[number | undefined, string[]]>([
    [5, ['a', 'b', 'c', 'd', 'e']],
    [2, ['a', 'b']],
    [1, ['a']],
    [10, chosen],
    [undefined, chosen],
    [0, ['a']],
    [2.7, ['a', 'b']],
  ])('maxFiles %j keeps %j', (maxFiles, kept) => {
    expect(limitFiles(chosen, maxFiles)).toEqual(kept);
  });
});
