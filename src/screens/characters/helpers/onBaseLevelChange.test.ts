/*
 * Runs `onBaseLevelChange` over tables of assignment counts and compares the resulting bases by id
 * and count. `base` builds the input with predictable ids, and `shape` reduces the output to
 * pairs, writing "new" for an id that `base` did not make, since generated ids are random. A
 * separate test covers what counts cannot show: which assignments survive a cut, how new ids look,
 * and that the input is not changed.
 */
import type { CharacterBaseData } from '@/app';
import { onBaseLevelChange } from './onBaseLevelChange';

/** A base "b<n>" holding `count` assignments "b<n>-0", "b<n>-1", ... */
const base = (n: number, count: number): CharacterBaseData => ({
  id: `b${n}`,
  name: '',
  assignedZibs: Array.from({ length: count }, (_, i) => ({ id: `b${n}-${i}`, zibID: 'aipai', level: 0 })),
});

/** Each base after the change as [id or "new", number of assignments]. */
const shape = (bases: CharacterBaseData[]) =>
  bases.map((b) => [/^b\d$/.test(b.id) ? b.id : 'new', b.assignedZibs.length]);

describe('onBaseLevelChange', () => {
  it.each([
    // level, bases before (assignment counts), bases after
    ['1 to 9, one base: cut to the level', 5, [20], [['b0', 5]]],
    ['1 to 9, three bases: the first, cut', 9, [20, 20, 20], [['b0', 9]]],
    [
      '1 to 12: a new empty base after it',
      12,
      [1],
      [
        ['b0', 1],
        ['new', 0],
      ],
    ],
    ['12 to 5: one base, cut to 5', 5, [12, 12], [['b0', 5]]],
    [
      '10 to 14, one base: kept whole, one new',
      10,
      [20],
      [
        ['b0', 20],
        ['new', 0],
      ],
    ],
    [
      '9 to 10 with 9 assignments: all kept, one new',
      10,
      [9],
      [
        ['b0', 9],
        ['new', 0],
      ],
    ],
    [
      '10 to 14, two bases: both cut',
      12,
      [20, 13],
      [
        ['b0', 12],
        ['b1', 12],
      ],
    ],
    [
      '20 to 12: the third goes, the others cut to 12',
      12,
      [20, 20, 20],
      [
        ['b0', 12],
        ['b1', 12],
      ],
    ],
    [
      '15 to 20, one base: two new',
      15,
      [20],
      [
        ['b0', 20],
        ['new', 0],
        ['new', 0],
      ],
    ],
    [
      '15 to 20, two bases: kept, one new',
      18,
      [20, 20],
      [
        ['b0', 20],
        ['b1', 20],
        ['new', 0],
      ],
    ],
    [
      '20 to 15: every assignment kept',
      15,
      [20, 20, 20],
      [
        ['b0', 20],
        ['b1', 20],
        ['b2', 20],
      ],
    ],
    [
      'the same level again at 12: nothing cut that was made',
      12,
      [12, 12],
      [
        ['b0', 12],
        ['b1', 12],
      ],
    ],
    [
      'the same level again at 20: nothing changes',
      20,
      [20, 20, 20],
      [
        ['b0', 20],
        ['b1', 20],
        ['b2', 20],
      ],
    ],
    [
      'four bases at 12: left as they are',
      12,
      [20, 20, 20, 20],
      [
        ['b0', 20],
        ['b1', 20],
        ['b2', 20],
        ['b3', 20],
      ],
    ],
    ['four bases at 5: the first, cut', 5, [20, 20, 20, 20], [['b0', 5]]],
    ['no bases at 12: left empty', 12, [], []],
  ])('%s', (_case, level, before, after) => {
    // The position in the count list becomes the number in the id, so [20, 13] gives b0 with 20
    // assignments and b1 with 13.
    const bases = before.map((count, n) => base(n, count));
    // The starting level is 1 in each case, whatever the title says, because the function looks
    // only at the new level and the number of bases.
    const result = onBaseLevelChange({ baseLevel: 1, bases }, level);
    expect(result.baseLevel).toBe(level);
    // Level 12 shows both sides of the rule: counts [20, 13] become 12 and 12, since two bases are
    // cut, while a single base of 20 keeps its 20 and gains an empty one.
    expect(shape(result.bases)).toEqual(after);
  });

  it('keeps the first assignments in order, gives new bases fresh ids and leaves the input alone', () => {
    const before = { baseLevel: 20, bases: [base(0, 20)] };
    const result = onBaseLevelChange(before, 3);
    expect(result.bases[0].assignedZibs.map((a) => a.id)).toEqual(['b0-0', 'b0-1', 'b0-2']);
    // A cut copies the base and slices its list, so the original still holds 20. The next call
    // relies on that, as it starts from the same object.
    expect(before.bases[0].assignedZibs).toHaveLength(20);
    // Level 16 lies in the top range, where one base grows to three; the kept first base is
    // skipped here.
    const [, second, third] = onBaseLevelChange(before, 16).bases;
    expect(second.id).not.toBe(third.id);
    // This 16 is the length of a generated id and has nothing to do with the level passed above.
    expect(second.id).toHaveLength(16);
  });
});
