/*
 * Checks how a base's slots fall into rows and how its work levels add up. The grid cases compare
 * the row lengths first and the flattened slot numbers after, which pins both the breaks and the
 * numbering. The sum cases build their expected totals from the same catalogue records that
 * `baseWorkTotals` reads, so a changed work level in the catalogue leaves them valid.
 */
import { ZIBS_MAP, ZibJob } from '@/catalogue';
import { baseWorkTotals, slotRows } from './baseLayout';

const entry = (id: string, zibID: string) => ({ id, zibID, level: 0 });

describe('slots', () => {
  it.each([
    [3, 15, [3]],
    [12, 15, [5, 5, 2]],
    [20, 7, [5, 2]],
    [20, 20, [5, 5, 5, 5]],
    [1, 1, [1]],
  ])('base level %i with %i Zibs per base gives rows of %p', (level, perBase, rows) => {
    const drawn = slotRows(level, perBase);
    expect(drawn.map((row) => row.length)).toEqual(rows);
    // Numbering runs on across rows: level 12 with 15 per base gives min(12, 15) = 12 slots, 0 to
    // 4, 5 to 9, then 10 and 11.
    expect(drawn.flat()).toEqual(Array.from({ length: Math.min(level, perBase) }, (_, i) => i));
  });
});

describe('work totals', () => {
  const jobsOf = (zibID: string) => ZIBS_MAP[zibID].jobs;
  const sum = (...zibIDs: string[]) =>
    Object.fromEntries(
      Object.values(ZibJob).map((job) => [job, zibIDs.reduce((total, id) => total + jobsOf(id)[job], 0)]),
    );

  it.each([
    ['an empty base', [], sum()],
    ['a Zib twice', [entry('1', 'aipai'), entry('2', 'aipai')], sum('aipai', 'aipai')],
    [
      'assignments beyond the slots still count',
      [entry('1', 'aipai'), entry('2', 'povano'), entry('3', 'cherau'), entry('4', 'airlaxol')],
      sum('aipai', 'povano', 'cherau', 'airlaxol'),
    ],
    [
      'a Zib the catalogue no longer holds adds nothing',
      [entry('1', 'gone'), entry('2', 'povano')],
      sum('povano'),
    ],
  ])('%s', (_case, assignments, expected) => {
    const totals = baseWorkTotals(assignments, ZIBS_MAP);
    // `toEqual` ignores key order, so the order of the totals is compared on its own.
    expect(Object.keys(totals)).toEqual(Object.values(ZibJob));
    expect(totals).toEqual(expected);
  });

  it('is not fooled by an id the catalogue map would inherit', () => {
    expect(Object.values(baseWorkTotals([entry('1', 'constructor')], ZIBS_MAP)).every((v) => v === 0)).toBe(
      true,
    );
  });
});
