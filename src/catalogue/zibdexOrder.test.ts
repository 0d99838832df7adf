/*
 * Checks the zibdex order at two levels: whole lists go through `sortZibdex`, and single pairs of
 * suffixes go through `compareZibdex`. The list cases are written as short tuples, which `ids`
 * turns into records before the sort and reduces to ids after it, so each expectation is simply
 * the ids in their final order.
 */
import { compareZibdex, sortZibdex } from './zibdexOrder';

type Row = [id: string, zibdexNumber: number, zibdexSuffix: string];

const ids = (rows: Row[]): string[] =>
  sortZibdex(rows.map(([id, zibdexNumber, zibdexSuffix]) => ({ id, zibdexNumber, zibdexSuffix }))).map(
    (r) => r.id,
  );

describe('sortZibdex', () => {
  it.each<[string, Row[], string[]]>([
    [
      'numbers ascending, not in stored order',
      [
        ['a', 12, ''],
        ['b', 3, ''],
        ['c', 7, ''],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'the empty suffix before "B", whatever the stored order',
      [
        ['gavi_dark', 70, 'B'],
        ['gavi_water', 70, ''],
      ],
      ['gavi_water', 'gavi_dark'],
    ],
    [
      'a record without a number after every numbered one, even with the smallest id',
      [
        ['aaa', -1, ''],
        ['zzz', 200, ''],
        ['mmm', 1, 'B'],
        ['mma', 1, ''],
      ],
      ['mma', 'mmm', 'zzz', 'aaa'],
    ],
    [
      'records without a number keep stored order, bosses and unfinished ones mixed',
      [
        ['abdro', -1, ''],
        ['boss_abdro', -1, ''],
        ['boss_zeta', -1, ''],
        ['gym_zeta', -1, ''],
        ['zeta', 5, ''],
      ],
      ['zeta', 'abdro', 'boss_abdro', 'boss_zeta', 'gym_zeta'],
    ],
    [
      'equal number and equal suffix keep stored order',
      [
        ['q', 4, 'B'],
        ['p', 4, 'B'],
        ['r', 4, ''],
      ],
      ['r', 'q', 'p'],
    ],
    [
      'suffixes break ties among records without a number too',
      [
        ['x', -1, 'B'],
        ['y', -1, ''],
        ['w', 2, ''],
      ],
      ['w', 'y', 'x'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(ids(rows)).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    const input = [
      { zibdexNumber: 2, zibdexSuffix: '' },
      { zibdexNumber: 1, zibdexSuffix: '' },
    ];
    // The shallow copy has to be taken before the sort: an in-place sort would leave `input` as 1,
    // 2 while the copy still reads 2, 1.
    const copy = [...input];
    sortZibdex(input);
    expect(input).toEqual(copy);
  });

  // Suffixes of one number are ordered as the locale-aware comparison orders them, the shortcuts
  // for the empty suffix included.
  it.each([
    ['', 'B'],
    ['B', ''],
    ['', '2'],
    ['b', 'B'],
    ['', '\u200b'],
    ['\u200b', ''],
    ['B', 'B'],
  ])('suffix %j against %j', (a, b) => {
    const order = compareZibdex({ zibdexNumber: 7, zibdexSuffix: a }, { zibdexNumber: 7, zibdexSuffix: b });
    // `localeCompare` promises only the sign of its answer, not its size, so both sides are
    // reduced to -1, 0 or 1 first.
    expect(Math.sign(order)).toBe(Math.sign(a.localeCompare(b)));
  });
});
