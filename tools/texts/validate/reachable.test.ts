/*
 * Checks which item ids reachableItems collects from a small catalogue. The first test fixes the
 * result for the untouched catalogue; each table row then changes one record and lists the full
 * result, so an id too many fails as well as one missing. Results are sorted, so the order in
 * which ids are found does not matter.
 */
import { reachableItems } from './index';

type Loose = Record<string, unknown>;

// Two groups of gear with their steps, a food that one Zib drops and a merchant
// sells, the material of the sword's recipe, and one item nothing names.
function catalogue(): {
  items: Record<string, Loose>;
  groups: Record<string, Loose>;
  zibs: Record<string, Loose>;
  merchants: Record<string, Loose>;
  activeSkills: Record<string, Loose>;
} {
  // extra is spread last, so a given list replaces the empty one.
  const item = (extra: Loose = {}): Loose => ({ recipes: [], ingredientIn: [], related: [], ...extra });
  return {
    items: {
      sword: item({ recipes: [{ materials: [{ itemID: 'ingot', amount: 2 }] }] }),
      sword_2: item(),
      ingot: item(),
      berry: item(),
      helm: item(),
      helm_2: item(),
      lonely: item(),
    },
    groups: {
      sword: { RarityVeryBad: 'sword', RarityBad: 'sword_2' },
      helm: { RarityVeryBad: 'helm', RarityBad: 'helm_2' },
      ingot: { RarityVeryBad: 'ingot' },
      berry: { RarityVeryBad: 'berry' },
      lonely: { RarityVeryBad: 'lonely' },
    },
    zibs: { abc: { drops: [{ itemID: 'berry' }], related: [] } },
    merchants: { shop: { itemShop: { sells: [{ itemID: 'berry' }] } } },
    activeSkills: {},
  };
}

describe('reachableItems', () => {
  it('reaches what records name, and nothing else', () => {
    // ingot counts through the sword's recipe although sword itself is not reached.
    expect([...reachableItems(catalogue())].sort()).toEqual(['berry', 'ingot']);
  });

  it.each<[string, (c: ReturnType<typeof catalogue>) => void, string[]]>([
    [
      'a merchant selling an upgraded step, to the whole group',
      (c) => {
        // The other step, sword, has to come along through the group.
        (c.merchants.shop.itemShop as { sells: Loose[] }).sells.push({ itemID: 'sword_2' });
      },
      ['berry', 'ingot', 'sword', 'sword_2'],
    ],
    [
      'a Zib farming the helmet',
      (c) => {
        c.zibs.abc.farming = { level1: [{ itemID: 'helm' }] };
      },
      ['berry', 'helm', 'helm_2', 'ingot'],
    ],
    [
      'a related group',
      (c) => {
        // groupedItemID holds a key of groups, not of items, and brings both helm steps.
        c.zibs.abc.related = [{ groupedItemID: 'helm' }];
      },
      ['berry', 'helm', 'helm_2', 'ingot'],
    ],
    [
      'what an item is used in, leaving out ids that are no item',
      (c) => {
        // workbench is no key of items, so it must not appear; helm_2 still brings helm.
        c.items.berry.ingredientIn = [{ itemID: 'helm_2' }, { itemID: 'workbench' }];
      },
      ['berry', 'helm', 'helm_2', 'ingot'],
    ],
    [
      'what a merchant buys',
      (c) => {
        (c.merchants.shop.itemShop as Loose).buys = [{ itemID: 'lonely' }];
      },
      ['berry', 'ingot', 'lonely'],
    ],
  ])('follows %s', (_case, change, reached) => {
    // Built anew for each row, because change edits the catalogue in place and would otherwise
    // leak into later rows.
    const c = catalogue();
    change(c);
    expect([...reachableItems(c)].sort()).toEqual(reached);
  });
});
