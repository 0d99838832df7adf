/*
 * Tests the helpers that build Zib names, format signed numbers, and sort and filter items by
 * translated name. They all run against one fake translator with a small table, so no translation
 * runtime is started. The translator logs the keys it is asked for in a shared list, which is
 * emptied before each test; the sort tests use it to prove that nothing was translated.
 */
import type { AppTFunction } from './AppTFunction';
import { filterItemsByQuery } from './filterItemsByQuery';
import { formatNumber } from './formatNumber';
import { sortItemIDsByName } from './sortItemIDsByName';
import { textKey } from './TextKey';
import { zibName } from './zibName';

// A stand-in translator: known keys from a small table, "+{{number}}" filled as the runtime does.
const TEXTS: Record<string, string> = {
  PlusNumber: '+{{number}}',
  zib_name_fox: 'Fennix',
  zib_name_fox_b: 'Frostfennix',
  boss_name_fox: 'Alpha',
  empty_prefix: '',
  item_name_wood: 'Wood',
  item_name_stone: 'Stone',
  item_name_ore: 'Ore',
  item_name_spaced: '\u3000Bright  Berry\u00a0',
};
const calls: string[] = [];
/**
 * An absent or empty key gives '' and is not logged; an unknown key is logged and comes back as
 * itself.
 */
const t: AppTFunction = (key, values) => {
  if (!key) return '';
  calls.push(key);
  // `??` and not `||`: empty_prefix must stay the empty text instead of turning into its key.
  const text = TEXTS[key] ?? key;
  // '+{{number}}' with number 12 becomes '+12'; a placeholder without a matching value stays as
  // written.
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    values && name in values ? String(values[name]) : whole,
  );
};

// Emptied in place, because the translator holds on to this same array.
beforeEach(() => {
  calls.length = 0;
});

describe('zibName', () => {
  // The number shows only when it is above 0, and a prefix takes its place: with both, the result
  // is 'Fennix, Alpha' without the '#7 - '. The prefix key decides, not its text, so a prefix that
  // translates to '' still leaves 'Fennix, ', while an empty key counts as no prefix and lets '#12
  // - ' through.
  it.each([
    ['name only', { nameID: textKey('zib_name_fox') }, 'Fennix'],
    ['number 7', { nameID: textKey('zib_name_fox'), zibdexNumber: 7 }, '#7 - Fennix'],
    ['number 0', { nameID: textKey('zib_name_fox'), zibdexNumber: 0 }, 'Fennix'],
    ['number -1', { nameID: textKey('zib_name_fox'), zibdexNumber: -1 }, 'Fennix'],
    [
      'prefix and number',
      { nameID: textKey('zib_name_fox'), namePrefixID: textKey('boss_name_fox'), zibdexNumber: 7 },
      'Fennix, Alpha',
    ],
    [
      'prefix translating to nothing',
      { nameID: textKey('zib_name_fox'), namePrefixID: textKey('empty_prefix') },
      'Fennix, ',
    ],
    [
      'empty prefix key',
      { nameID: textKey('zib_name_fox'), namePrefixID: textKey(''), zibdexNumber: 12 },
      '#12 - Fennix',
    ],
  ])('%s', (_case, zib, expected) => {
    expect(zibName(t, zib)).toBe(expected);
  });

  it.each([
    ['its readable name', 'zib_name_fox', '#3 - Fennix'],
    ['the id its key ends in where no language names it', 'zib_name_soleizu_primal', '#3 - soleizu_primal'],
    ['its key where the key names no id', 'unnamed', '#3 - unnamed'],
  ])('with the readability rule gives %s', (_case, nameID, expected) => {
    // `||` makes an unknown key and an empty text both undefined, the answer that sends zibName to
    // the id in the key: 'zib_name_soleizu_primal' gives 'soleizu_primal'.
    const readable = (key?: string | null) => (key && TEXTS[key]) || undefined;
    expect(zibName(t, { nameID: textKey(nameID), zibdexNumber: 3 }, readable)).toBe(expected);
  });

  it('shows a variant with the number of its base and no suffix', () => {
    const base = { nameID: textKey('zib_name_fox'), zibdexNumber: 12, zibdexSuffix: '' };
    const variant = { nameID: textKey('zib_name_fox_b'), zibdexNumber: 12, zibdexSuffix: 'B' };
    expect(zibName(t, base)).toBe('#12 - Fennix');
    expect(zibName(t, variant)).toBe('#12 - Frostfennix');
  });
});

describe('formatNumber', () => {
  // Zero counts as positive and gets a plus; a negative number has only its own minus. Digits are
  // not grouped, so 12345 stays in one piece.
  it.each([
    [-3, '-3'],
    [-1.5, '-1.5'],
    [0, '+0'],
    [12, '+12'],
    [1.5, '+1.5'],
    [12345, '+12345'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(t, value)).toBe(expected);
  });
});

describe('sortItemIDsByName', () => {
  const items = {
    wood: { nameID: textKey('item_name_wood') },
    stone: { nameID: textKey('item_name_stone') },
    ore: { nameID: textKey('item_name_ore') },
    stone_copy: { nameID: textKey('item_name_stone') },
  };

  it('sorts ids by translated name', () => {
    expect(['wood', 'stone', 'ore'].sort((a, b) => sortItemIDsByName(t, items, a, b))).toEqual([
      'ore',
      'stone',
      'wood',
    ]);
  });

  // The equal-id answer has to come before any lookup, which is why it also holds for an id the
  // table lacks.
  it.each(['wood', 'not_an_item'])('compares %p with itself as 0 without translating', (id) => {
    expect(sortItemIDsByName(t, items, id, id)).toBe(0);
    expect(calls).toEqual([]);
  });

  it('compares two items with equal names as 0', () => {
    expect(sortItemIDsByName(t, items, 'stone', 'stone_copy')).toBe(0);
  });

  // Missing ids also need a fixed order among themselves: they follow the named items sorted by
  // id, so 'aa_missing' precedes 'zz_missing' although it was given later.
  it('puts ids missing from the table last instead of failing', () => {
    expect(
      ['zz_missing', 'wood', 'aa_missing', 'ore'].sort((a, b) => sortItemIDsByName(t, items, a, b)),
    ).toEqual(['ore', 'wood', 'aa_missing', 'zz_missing']);
  });
});

describe('filterItemsByQuery', () => {
  const wood = { nameID: textKey('item_name_wood'), itemTypeA: 'Material', itemTypeB: 'MaterialWood' };
  const stone = { nameID: textKey('item_name_stone'), itemTypeA: 'Material', itemTypeB: 'MaterialStone' };
  // This name has an ideographic space in front, a no-break space behind and two blanks inside.
  // Its "b" type equals the "a" type of the other two, so a search for 'Material' must look at
  // both fields to find all three.
  const berry = { nameID: textKey('item_name_spaced'), itemTypeA: 'Food', itemTypeB: 'Material' };
  const items = [wood, stone, berry];

  // Text and type must both hold: 'o' alone finds Wood and Stone, and 'MaterialStone' then leaves
  // only Stone. Trimming touches the ends only, so the query for the berry needs both inner
  // blanks.
  it.each([
    ['an empty text keeps all', '', undefined, [wood, stone, berry]],
    ['blanks only keep all', ' \t\u3000 ', undefined, [wood, stone, berry]],
    ['capitals match small letters', 'WOO', undefined, [wood]],
    ['blanks around the text are ignored', '  ston\u00a0', undefined, [stone]],
    ['the name is trimmed too', 'bright  berry', undefined, [berry]],
    ['a piece in the middle matches', 'o', undefined, [wood, stone]],
    ['no match gives none', 'iron', undefined, []],
    ['the "b" type counts', '', 'Material', [wood, stone, berry]],
    ['the "a" type counts', '', 'Food', [berry]],
    ['type and text together', 'o', 'MaterialStone', [stone]],
    ['an empty type is no test', 'wood', '', [wood]],
  ])('%s', (_case, query, itemType, expected) => {
    expect(filterItemsByQuery(t, query, items, itemType)).toEqual(expected);
  });

  it('returns a new list and leaves the given one as it was', () => {
    const result = filterItemsByQuery(t, '', items);
    // Even when nothing is filtered out the list is a new one, so a caller may sort the result
    // without reordering its source.
    expect(result).not.toBe(items);
    expect(items).toEqual([wood, stone, berry]);
  });
});
