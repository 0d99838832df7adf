/*
 * Pins the random source to check index selection at the edges of each third, and the one-element
 * and empty lists.
 */
import { getRandomFromArr } from './getRandomFromArr';

describe('getRandomFromArr', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 'a'],
    [0.33, 'a'],
    [0.34, 'b'],
    [0.999999, 'c'],
  ])('maps r=%p to %p in a three-element list', (r, expected) => {
    // With three elements 0.33 gives floor(0.99) = 0, while 0.34 gives floor(1.02) = 1.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomFromArr(['a', 'b', 'c'])).toBe(expected);
  });

  it('always gives the element of a one-element list, and nothing for an empty one', () => {
    expect(getRandomFromArr(['only'])).toBe('only');
    expect(getRandomFromArr([])).toBeUndefined();
  });
});
