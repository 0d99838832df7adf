/*
 * Feeds route parameters to headerTitle and compares the resulting title and subtitle. The
 * catalogue and the text functions are replaced by ones that echo their input, so an expected
 * value shows which key was looked up and by which route it became text.
 */
import { headerTitle } from './headerTitle';

// A tiny catalogue that shows which record each rule reads.
jest.mock('@/catalogue', () => {
  // Declared inside the factory, since jest.mock is hoisted above the file's other variables. It
  // is returned for any group, so the rarity in the parameters cannot affect the title.
  const first = { itemID: 'axe1', nameID: 'ITEM_AXE_COMMON' };
  return {
    ZIBS_MAP: {
      fluffox: { nameID: 'ZIB_FLUFFOX', zibdexNumber: 12 },
      fluffox_boss: { nameID: 'ZIB_FLUFFOX', namePrefixID: 'PREFIX_ANCIENT', zibdexNumber: -1 },
    },
    GROUPED_ITEMS_MAP: { 'stone axe': { RarityBad: 'axe2', RarityVeryBad: 'axe1' } },
    getFirstItem: jest.fn(() => first),
    MERCHANTS_MAP: { WanderingTrader: { nameID: 'MERCHANT_WANDERER' } },
    ACTIVE_SKILLS_MAP: { ezibwazaidspark: { nameID: 'SKILL_SPARK' } },
  };
});

/**
 * For a missing key this reader gives an empty string and the next one undefined, keeping the two
 * distinguishable.
 */
const t = (key?: string | null) => (key ? `t:${key}` : '');
const readable = (key?: string | null) => (key ? `t:${key}` : undefined);
// Shows exactly which fields reach the name formatter.
const zibName = (zib: { nameID: string; namePrefixID?: string; zibdexNumber?: number }) =>
  `name(${JSON.stringify(zib)})`;

describe('headerTitle', () => {
  it.each([
    ['a Zib: its plain name, no number', { zibID: 'fluffox' }, { title: 'name({"nameID":"ZIB_FLUFFOX"})' }],
    [
      'a Zib with a prefix: the prefix as subtitle',
      { zibID: 'fluffox_boss' },
      { title: 'name({"nameID":"ZIB_FLUFFOX"})', subtitle: 't:PREFIX_ANCIENT' },
    ],
    [
      'an item group: its first item',
      { groupedItemID: 'stone axe', rarity: 'RarityBad' },
      { title: 't:ITEM_AXE_COMMON' },
    ],
    ['a merchant', { merchantID: 'WanderingTrader' }, { title: 't:MERCHANT_WANDERER' }],
    ['an active skill', { activeSkillID: 'ezibwazaidspark' }, { title: 't:SKILL_SPARK' }],
    ['a passive skill: no title', { passiveSkillID: 'anything' }, {}],
    ['no parameters', undefined, {}],
    [
      'an empty id, which counts as none',
      { zibID: '', merchantID: 'WanderingTrader' },
      { title: 't:MERCHANT_WANDERER' },
    ],
    [
      'the first rule that applies',
      { merchantID: 'WanderingTrader', zibID: 'fluffox' },
      { title: 'name({"nameID":"ZIB_FLUFFOX"})' },
    ],
  ])('%s', (_case, params, expected) => {
    // toEqual treats an undefined property as absent, so a Zib without a prefix matches an
    // expectation that lists no subtitle.
    expect(headerTitle(params, { t, readable }, zibName)).toEqual(expected);
  });
});
