/*
 * Checks how a child's stored pairs become a drawable list, how that list is sorted by translated
 * name, and how a record's tag is written, using three made-up Zibs.
 */
import type { AppTFunction } from '@/translation';
import { makeZib } from '@/components/testing';
import { drawableCombinations, orderCombinations, zibTag } from './combinations';

/**
 * Ids and names run in different orders, so sorting by id by mistake would show.
 */
const ZIBS = {
  a: makeZib({ zibID: 'a', nameID: 'name_b' }),
  b: makeZib({ zibID: 'b', nameID: 'name_a' }),
  c: makeZib({ zibID: 'c', nameID: 'name_c' }),
};
const NAMES: Record<string, string> = { name_a: 'Äpfel', name_b: 'Birne', name_c: 'apfel' };
const t: AppTFunction = (key) => (key && NAMES[key]) || String(key);
const combo = (parentA: string, parentB: string) => ({ parentA, parentB, isUnique: false });

describe('combinations', () => {
  // An unknown parent on either side drops the entry, and a missing list gives an empty one.
  it('leaves out entries whose parent is no Zib and keys the rest by both parents', () => {
    const drawn = drawableCombinations([combo('a', 'b'), combo('gone', 'a'), combo('c', 'gone')], ZIBS);
    expect(drawn.map((c) => c.key)).toEqual(['ab']);
    expect(drawableCombinations(undefined, ZIBS)).toEqual([]);
  });

  it('orders by the first parent name, keeping stored order for the same first parent', () => {
    const list = drawableCombinations(
      [combo('a', 'c'), combo('c', 'a'), combo('a', 'b'), combo('b', 'b'), combo('a', 'a')],
      ZIBS,
    );
    // The three pairs led by "a" stay as stored, ac, ab, aa, which is not alphabetical and so
    // shows that the sort is stable.
    const order = orderCombinations(list, t).map((c) => c.key);
    // "apfel" < "Äpfel" < "Birne" under the default locale-aware comparison.
    expect(order).toEqual(['ca', 'bb', 'ac', 'ab', 'aa']);
  });

  it.each([
    [{ zibdexNumber: 12, zibdexSuffix: 'B' }, '12B'],
    [{ zibdexNumber: 7, zibdexSuffix: '' }, '7'],
    [{ zibdexNumber: -1, zibdexSuffix: '' }, '-1'],
    [undefined, 'NONE'],
  ])('tags %p as %s', (zib, tag) => {
    expect(zibTag(zib)).toBe(tag);
  });
});
