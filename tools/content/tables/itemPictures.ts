// Gives every item its picture id. Items of one kind share a picture; each of the
// ten picture categories holds a fixed number of pictures, so kinds are split
// into finer ones where a category has pictures to spare and similar kinds are
// merged where it has too few.
import type { IconPlan, ItemKind } from './itemKinds';
import { CODE_NAMED_ICONS, ITEM_ICON_CATEGORIES } from '../../lib/vocabulary';

export const ICON_COUNTS = ITEM_ICON_CATEGORIES;

const SHADE_WORDS: Readonly<Record<string, string>> = {
  black: 'coal charcoal obsidian ink tar bitumen gasoline lampoil rubber',
  grey: 'iron tin zinc nugget ore_common slate granite gravel flint basalt gear screw wire pipe hook bladeshard cement alloy axle',
  yellow: 'gold brass amber honey sulfur straw hay wheat pollen beeswax wax resin sap tallow glue adhesive',
  red: 'ruby ember dye_red copper cinnabar coral',
  white:
    'pearl bone bonemeal ivory cotton wool marble quartz salt feather fishbone silk soap thread yarn quill',
  brown:
    'ashwood pine lumber plank timber driftwood cork leather hide fur pelt rope twine cord clay brick bristle antler horn claw flax hemp fiber cloth rag scale',
  green: 'cactus moss fern emerald slime venom bamboo bramble',
  blue: 'sapphire dye_blue cobalt glass',
  silver: 'silver ore_rare',
};

/** The colour a good is seen in, by its id, for the goods whose colour every player knows. */
export const SHADE_OF: ReadonlyMap<string, string> = new Map(
  Object.entries(SHADE_WORDS).flatMap(([shade, ids]) => ids.split(' ').map((id) => [id, shade] as const)),
);

interface Key {
  name: string;
  tag: string;
  items: string[];
  fines: string[];
}

type CategoryIcon = Extract<IconPlan, { kind: 'category' }>;

/**
 * Picture id of every item. `reserved` are pictures of a category that other
 * records or the code name (the merchants' currencies among them): they take
 * their place in the category's count.
 */
export function assignItemPictures(
  kinds: ReadonlyMap<string, ItemKind>,
  reserved: readonly string[],
): Map<string, string> {
  const out = new Map<string, string>();
  const byCat = new Map<string, Key[]>();
  for (const [id, kind] of kinds) {
    if (kind.icon.kind === 'fixed') {
      out.set(id, kind.icon.id);
      continue;
    }
    const icon: CategoryIcon = kind.icon;
    const keys = byCat.get(icon.cat) ?? [];
    byCat.set(icon.cat, keys);
    let key = keys.find((k) => k.name === icon.coarse);
    if (!key) {
      key = { name: icon.coarse, tag: icon.tag, items: [], fines: [] };
      keys.push(key);
    }
    key.items.push(id);
    if (!key.fines.includes(icon.fine)) key.fines.push(icon.fine);
  }
  const taken = new Set([...out.values(), ...reserved, ...CODE_NAMED_ICONS]);
  for (const [cat, count] of Object.entries(ICON_COUNTS)) {
    const keys = byCat.get(cat) ?? [];
    const prefix = `T_itemicon_${cat}_`;
    const fixedHere = [...taken].filter((p) => p.startsWith(prefix)).length;
    const budget = count - fixedHere;
    for (const [name, items] of fit(keys, budget, kinds)) {
      const picture = prefix + name;
      if (taken.has(picture)) throw new Error(`picture ${picture} twice`);
      taken.add(picture);
      for (const id of items) out.set(id, picture);
    }
  }
  for (const id of kinds.keys()) if (!out.has(id)) throw new Error(`item ${id} has no picture`);
  return out;
}

/** Exactly `budget` pictures for the keys of one category: name to the items that show it. */
function fit(keys: Key[], budget: number, kinds: ReadonlyMap<string, ItemKind>): [string, string[]][] {
  let groups: { name: string; tag: string; items: string[] }[] = keys.map((k) => ({
    name: k.name,
    tag: k.tag,
    items: k.items,
  }));
  if (groups.length < budget) {
    // Split kinds into their finer parts, the kinds with most parts first.
    let extra = budget - groups.length;
    const order = [...keys].sort((a, b) => b.fines.length - a.fines.length || (a.name < b.name ? -1 : 1));
    const split = new Map<string, number>();
    for (const k of order) {
      if (extra === 0) break;
      const pieces = Math.min(k.fines.length, extra + 1);
      if (pieces > 1) {
        split.set(k.name, pieces);
        extra -= pieces - 1;
      }
    }
    if (extra > 0) throw new Error(`${keys.length} kinds cannot fill ${budget} pictures`);
    groups = keys.flatMap((k) => {
      const pieces = split.get(k.name) ?? 1;
      if (pieces === 1) return [{ name: k.name, tag: k.tag, items: k.items }];
      // Consecutive finer parts share a piece; each piece is named after its first part.
      const per = Math.ceil(k.fines.length / pieces);
      const chunks: string[][] = [];
      for (let i = 0; i < k.fines.length;) {
        const left = pieces - chunks.length;
        const size = Math.max(1, Math.min(per, k.fines.length - i - (left - 1)));
        chunks.push(k.fines.slice(i, i + size));
        i += size;
      }
      return chunks.map((fines) => ({
        name: fines[0],
        tag: k.tag,
        items: k.items.filter((id) => {
          const icon = kinds.get(id)?.icon as CategoryIcon;
          return fines.includes(icon.fine);
        }),
      }));
    });
  }
  while (groups.length > budget) {
    // Merge the two smallest kinds of one tag and one colour, so that a good shares the picture of a
    // good that looks like it (charcoal with coal, not with cactus); failing that, the two smallest of
    // one tag whose colours no one knows, then of one tag, then of all.
    let best: [number, number] | undefined;
    let bestSize = Infinity;
    const shade = (g: { items: string[] }): string | undefined => SHADE_OF.get(g.items[0]);
    const passes: ((a: (typeof groups)[number], b: (typeof groups)[number]) => boolean)[] = [
      (a, b) => a.tag === b.tag && shade(a) !== undefined && shade(a) === shade(b),
      (a, b) => a.tag === b.tag && (shade(a) === undefined || shade(b) === undefined),
      (a, b) => a.tag === b.tag,
      () => true,
    ];
    for (const allowed of passes) {
      for (let i = 0; i < groups.length; i++) {
        for (let j = i + 1; j < groups.length; j++) {
          if (!allowed(groups[i], groups[j])) continue;
          const size = groups[i].items.length + groups[j].items.length;
          if (size < bestSize) {
            bestSize = size;
            best = [i, j];
          }
        }
      }
      if (best) break;
    }
    const [i, j] = best as [number, number];
    groups[i] = { ...groups[i], items: [...groups[i].items, ...groups[j].items] };
    groups.splice(j, 1);
  }
  return groups.map((g) => [g.name, g.items]);
}
