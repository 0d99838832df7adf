/*
 * Checks that unsorted code points with repeats collapse into ranges; a lone point becomes [10,
 * 10].
 */
import { mergeRanges } from './keptRanges';

describe('mergeRanges', () => {
  it('joins neighbouring and repeated code points into sorted inclusive ranges', () => {
    expect(mergeRanges([7, 3, 1, 2, 5, 6, 2, 10])).toEqual([
      [1, 3],
      [5, 7],
      [10, 10],
    ]);
  });
});
