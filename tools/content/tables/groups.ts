// The item groups: the planned groups that creature records already name, taken
// over with their rarity keys and widened where an item of the same name comes
// in more steps, and one group for every other item that the guide links to.
// A group's id is its first item's English name in lower case.
import type { ItemGroup } from '../../../src/catalogue/types';
import { FALLBACK_GROUP_ID, RARITY_KEYS, type GroupPlan, type RarityKey } from '../ids/itemGroups';
import type { ItemPlan } from '../ids/itemIds';
import { WAZA_PREFIX } from '../ids/wazaIds';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';
import { MOVE_HEADS } from '../words';
import { seriesStep, type ItemKind } from './itemKinds';

export { FALLBACK_GROUP_ID };

/**
 * Keyed by the base that seriesStep gives. Each value becomes a group id through seriesName, so
 * its spelling and spacing are part of the stored key, and changing one renames the group.
 */
const SERIES_NAMES: Record<string, string> = {
  bonecleaver: 'bone cleaver',
  bronzesword: 'bronze  sword',
  clotharmor: 'cloth armor',
  copperhelm: 'copper helm',
  crossbow: 'crossbow',
  dragonmail: 'dragon mail',
  featherarmor: 'feather armor',
  flintaxe: 'flint axe',
  furcoat: 'fur coat',
  gatlinggun: 'gatling gun',
  goldsword: 'gold sword ★',
  grapplegun: 'grapple gun',
  handgun: 'handgun',
  heavyarmor: 'heavy armor',
  honeycake: 'honey gâteau',
  hunterbow: "hunter's bow",
  ironarmor: 'iron armor',
  ironhelm: 'iron helm',
  ironsword: 'iron sword',
  katana: 'katana',
  leatherarmor: 'leather armor',
  leatherhelm: 'leather helm',
  longsword: 'longsword',
  mace: 'mace',
  minigun: 'minigun',
  mushroomstew: 'mushroom ragoût',
  musket: 'musket',
  platearmor: 'plate armor',
  pumpshotgun: 'pump-action shotgun',
  rifle: 'rifle',
  roastfish: 'roast fish',
  scalemail: 'scale mail',
  shotgun: 'shotgun',
  silverhelm: 'silver helm',
  sniperrifle: 'sniper rifle',
  snowsuit: 'snow suit',
  spikedclub: 'spiked club',
  steelhelm: 'steel helm',
  warhammer: 'war hammer',
  spear: 'spear',
  launcher: 'rocket launcher',
  torch: 'torch',
  lantern: 'lantern',
  spyglass: 'spyglass',
  warhorn: 'war horn',
};
/**
 * Read by position: head001 takes index 0, "straw hat", and head017 takes index 16, "flower
 * crown". Inserting a name in the middle renames every later hat.
 */
const HATS = [
  'straw hat',
  'wool cap',
  'feathered cap',
  'ranger hood',
  "miner's helmet",
  'sun visor',
  'beret',
  'bandana',
  'fur hat',
  'tricorn',
  'top hat',
  'bucket hat',
  'crown of thorns',
  'goggles',
  'horned helm',
  'witch hat',
  'flower crown',
];
/**
 * Covers headequip001 to headequip005, again by number minus one.
 */
const MASKS = ['scout mask', 'diving mask', 'plague mask', 'fox mask', 'oni mask'];
/**
 * Continues where MASKS stops: headequip006 takes index 0, so the number is reduced by 6 and
 * headequip012 is the last one named.
 */
const HEAD_SINGLES = ['party hat', 'pumpkin head', 'halo', 'antlers', 'cat ears', 'bunny ears', "chef's hat"];
/**
 * Keyed by the word between "accessory_" and the step number. The last two have ids without a
 * number and are looked up by name instead.
 */
const ACCESSORY_NAMES: Record<string, string> = {
  aquaresist: 'aqua ward',
  attackup: 'power ring',
  coldresist: 'warm charm',
  darkresist: 'shadow ward',
  defenseup: 'guard ring',
  dragonresist: 'dragon ward',
  earthresist: 'earth ward',
  fireresist: 'fire ward',
  heatresist: 'cool charm',
  hpup: 'vital pendant',
  iceresist: 'ice ward',
  leafresist: 'leaf ward',
  shockresist: 'shock ward',
  speedup: 'swift anklet',
  staminaup: 'stamina band',
  workspeedup: "worker's glove",
  maxweightup: 'pack strap',
  glowcharm: 'glow charm',
  wardstone: 'ward stone',
};
/**
 * Keyed by the whole item id, number included. An item of family "other" that is in no planned
 * group and neither here nor in the short list of special ids stays without a group.
 */
const NUMBERED_NAMES: Record<string, string> = {
  relic_01: 'ancient relic',
  idol_01: 'idol',
  charm_01: 'lucky charm',
  totem_01: 'totem',
  map_01: 'treasure map',
  key_1: 'rusty key',
  badge_1: 'guild badge',
  token_1: 'token',
  seal_1: 'royal seal',
  sigil_1: 'sigil',
  core_g1: 'upgrade core',
  shard_g1: 'upgrade shard',
  spore_g1: 'upgrade spore',
  scroll01: 'technique scroll',
  tablet01: 'ancient tablet',
  ticket01: 'ferry ticket',
  pass01: 'mountain pass',
  orb1: 'level orb',
  ring1: 'signet ring',
  lens1: 'lens',
  rune1: 'rune stone',
  medal1: 'medal',
  trophy1: 'trophy',
  gem1: 'talent gem',
  vial1: 'experience vial',
};
const STAT_WORDS: Record<string, string> = {
  attack: 'attack',
  defense: 'defense',
  health: 'health',
  stamina: 'stamina',
  workspeed: 'work speed',
};
/**
 * Positions in RARITY_KEYS. The grades from ultra upward share 4, the top of the scale.
 */
const SPHERE_RARITY: Record<string, number> = {
  zibsphere: 0,
  zibsphere_mega: 1,
  zibsphere_giga: 2,
  zibsphere_hyper: 3,
  zibsphere_ultra: 4,
  zibsphere_legend: 4,
  zibsphere_exotic: 4,
  zibsphere_master: 4,
};

/** "flamebreath" as "flame breath", where it starts with a known head word. */
function spaced(suffix: string): string {
  // The longest matching head word wins, so a short head cannot cut a longer one in two. A suffix
  // equal to a head word does not count, as nothing would be left after the space.
  const head = MOVE_HEADS.filter((h) => suffix.startsWith(h) && suffix.length > h.length).sort(
    (a, b) => b.length - a.length,
  )[0];
  // An underscore already marks the word break, so a suffix holding one is not split again by its
  // head word.
  const s = suffix.replace(/_/g, ' ');
  return head && !s.includes(' ') ? `${head} ${s.slice(head.length)}` : s;
}

export interface GroupTable {
  groups: Record<string, ItemGroup>;
  /** Group id by item id. */
  groupOf: Map<string, string>;
  /** Rarity (0 to 4) of every grouped item. */
  rarityOf: Map<string, number>;
  /** English name of each group's first item, which is the group's id. */
  englishOf: Map<string, string>;
}

/**
 * `kinds` must hold every item that is to be grouped, because `add` rejects an item it does not
 * find there.
 */
export interface GroupInput {
  plan: GroupPlan;
  items: ItemPlan;
  kinds: ReadonlyMap<string, ItemKind>;
}

/**
 * Planned groups come first, and the later passes over headwear and other goods skip what is
 * already placed. The random rarities all come from the one `rng` in the order of the loops, so an
 * added skill card or a moved loop changes the rarities drawn after it.
 */
export function buildGroupTable(rng: Rng, input: GroupInput): GroupTable {
  const { plan, items, kinds } = input;
  // Lists stay in step order, since the first item of a list is the one that englishOf records. A
  // rarity key may occur once in a list: the list later becomes an object, where a repeated key
  // would keep just its last item.
  const entries = new Map<string, [RarityKey, string][]>();
  const groupOf = new Map<string, string>();
  // The one way into `entries`. It keeps three rules: a group id is used once, every item is
  // known, and no item belongs to two groups. A breach stops the whole build.
  const add = (id: string, list: [RarityKey, string][]): void => {
    if (entries.has(id)) throw new Error(`group ${JSON.stringify(id)} twice`);
    for (const [, item] of list) {
      if (!kinds.has(item)) throw new Error(`group ${id} names unknown item ${item}`);
      if (groupOf.has(item)) throw new Error(`item ${item} in two groups`);
      groupOf.set(item, id);
    }
    entries.set(id, list);
  };
  // Pairs ids with consecutive rarities from `first`: three ids from 0 take RARITY_KEYS[0], [1]
  // and [2]. `first` plus the number of ids must not run past the end of RARITY_KEYS.
  const steps = (ids: string[], first = 0): [RarityKey, string][] =>
    ids.map((id, i) => [RARITY_KEYS[first + i], id]);
  const single = (id: string, item: string, rarity: number): void => add(id, [[RARITY_KEYS[rarity], item]]);
  // Keeps the order of items.ids, and for accessories, tools and goods to sell that order decides
  // which item gets which rarity.
  const byFamily = (family: string): string[] => items.ids.filter((i) => items.familyOf.get(i) === family);

  // Planned groups, with the further steps of a good that comes as a second, third and fourth item.
  const repeats = new Map<string, string[]>();
  // Collects the numbered repeats of a good under its base, so "rope2" and "rope3" go under "rope"
  // provided "rope" is itself an item. Ids with an underscore or a leading zero, such as
  // "relic_01", do not match.
  for (const id of items.ids) {
    const m = /^([a-z]+?)([2-4])$/.exec(id);
    if (m && items.familyOf.get(id) === 'other' && items.ids.includes(m[1]))
      repeats.set(m[1], [...(repeats.get(m[1]) ?? []), id]);
  }
  for (const g of plan.groups) {
    // A copy, so that widening the list leaves the plan untouched.
    const list = [...g.entries];
    const more = repeats.get(list[0][1]);
    // Widened just when the plan names a single item and at least two repeats exist. The planned
    // item keeps its own rarity, and the repeats take RARITY_KEYS[1], [2] and so on.
    if (list.length === 1 && more && more.length >= 2) {
      more.forEach((id, i) => list.push([RARITY_KEYS[i + 1], id]));
      // Taken out so that the loop below does not place the same items a second time.
      repeats.delete(list[0][1]);
    }
    add(g.id, list);
  }
  for (const [base, more] of repeats) {
    // The repeat is named after the planned group its base opens, or after the base id if there is
    // none. One repeat per base can be placed here, since a second would ask for the same "+" id
    // and `add` would throw.
    const name = plan.groups.find((g) => g.entries[0][1] === base)?.id ?? base;
    for (const id of more) single(`${name}+`, id, 1);
  }

  // Series of five and the shorter runs of hand tools.
  for (const id of items.ids) {
    const family = items.familyOf.get(id);
    if (family !== 'series' && family !== 'headwear') continue;
    const s = seriesStep(id);
    // Further steps are gathered from their first item, so meeting them again here would build the
    // run twice.
    if (s && s.step > 1) continue;
    const base = s ? s.base : id;
    // The first item leads and the others follow in items.ids order, which therefore has to be
    // step order for the rarities to rise.
    const run = [
      id,
      ...items.ids.filter((o) => {
        const t = seriesStep(o);
        return t !== undefined && t.base === base && t.step > 1;
      }),
    ];
    // Checked before seriesName, which throws for a base without a name, so a lone item needs no
    // entry in the name tables. Lone headwear is picked up by the next loop.
    if (run.length < 2) continue;
    const name = seriesName(base);
    // A run of two becomes two groups, not one: the first under the plain name at rarity 0, the
    // second as "mk. ii" at rarity 1.
    if (run.length === 2) {
      single(name, run[0], 0);
      single(`${name} mk. ii`, run[1], 1);
    } else add(name, steps(run));
  }
  for (const id of byFamily('headwear')) {
    if (groupOf.has(id)) continue;
    const single0 = /^headequip(\d{3})(_purple)?$/.exec(id);
    // headequip009 gives 9 - 6 = 3, "antlers". A "_purple" id ignores its number, and what does
    // not match at all is taken to start with "gym_head_".
    if (single0) single(single0[2] ? 'purple hood' : HEAD_SINGLES[Number(single0[1]) - 6], id, rng.int(1, 4));
    else single(`crest: ${id.slice('gym_head_'.length)}`, id, 4);
  }

  // Blueprints: a run of four from Uncommon, or of five, under the product's name.
  const prints = byFamily('blueprint').filter((id) => id !== 'blueprinttest');
  const printRuns = new Map<string, string[]>();
  for (const id of prints) {
    // A first-step head blueprint ends in "_1", which seriesStep does not read as a step. With the
    // ending cut, "head002_1" and "head002_2" both lead to the base "head002".
    const product = id.slice('blueprint_'.length).replace(/^(head(?:equip)?\d{3})_1$/, '$1');
    const base = seriesStep(product)?.base ?? product.replace(/^(spear)\d$/, '$1');
    printRuns.set(base, [...(printRuns.get(base) ?? []), id]);
  }
  for (const [base, run] of printRuns) {
    const ordered = run.sort((a, b) => (kinds.get(a)?.step ?? 0) - (kinds.get(b)?.step ?? 0));
    // Starting at 5 minus the length makes each run end at the same top rarity: four prints start
    // at 1, five at 0. More than five would start below zero, where there is no key.
    add(`blueprint: ${seriesName(base)}`, steps(ordered, 5 - ordered.length));
  }
  single('-', 'blueprinttest', 0);

  // Accessories: a kind in three steps, and two single pieces.
  const kindsOf = new Map<string, string[]>();
  for (const id of byFamily('accessory')) {
    const m = /^accessory_([a-z]+)_0?\d$/.exec(id);
    if (m) kindsOf.set(m[1], [...(kindsOf.get(m[1]) ?? []), id]);
  }
  // There is no fallback name, so a new kind of accessory needs its entry in ACCESSORY_NAMES.
  for (const [kind, run] of kindsOf) add(ACCESSORY_NAMES[kind], steps(run));
  single(ACCESSORY_NAMES.glowcharm, 'accessory_glowcharm', 4);
  single(ACCESSORY_NAMES.wardstone, 'accessory_wardstone', 1);

  for (const id of byFamily('skillcard')) {
    const suffix = id.slice('skillcard_'.length);
    single(`skill card: ${spaced(suffix)}`, id, rng.int(0, 3));
  }
  const tosell = byFamily('zibitem').filter((id) => id.startsWith('zibitem_tosell_'));
  // This group is named by the id of its first item, not by an English name.
  add(tosell[0], steps(tosell));
  for (const id of byFamily('sphere')) {
    // The debug sphere has no entry in SPHERE_RARITY and so no group.
    if (id === 'zibsphere_debug') continue;
    const grade = id === 'zibsphere' ? 'zib' : id.slice('zibsphere_'.length);
    single(`${grade} sphere`, id, SPHERE_RARITY[id]);
  }
  byFamily('summon').forEach((id, i) => {
    // The name part is matched lazily so that "_parts" and "_2" after it are caught on their own:
    // "zibsummon_fox_parts_2" becomes "fox summon parts ii" at rarity 3.
    const m = /^zibsummon(?:_(.+?))?(_parts)?(_2)?$/.exec(id) as RegExpExecArray;
    const what = `${m[1] ? `${m[1]} ` : ''}summon${m[2] ? ' parts' : ' stone'}${m[3] ? ' ii' : ''}`;
    // The prefix goes by position, so the order of the summons in items.ids decides which three
    // carry it.
    single(i < 3 ? `en_text ${what}` : what, id, m[3] ? 3 : 2);
  });
  for (const id of byFamily('booster')) {
    // One or more underscores are allowed after the first word, as in "fruit__defense_01".
    const m = /^(elixir|lotus|fruit)_+([a-z]+)_0(\d)$/.exec(id) as RegExpExecArray;
    const stat = STAT_WORDS[m[2]];
    const second = m[3] === '2';
    // Two ids have their spelling fixed whole. The rest are built from parts: "lotus_attack_02"
    // becomes "golden attack lotus" and "elixir_workspeed_01" becomes "work speed elixir". Fruit
    // has no word for a second step.
    const name =
      id === 'fruit__defense_01'
        ? 'defense  fruit'
        : id === 'elixir_stamina_02'
          ? 'greater  stamina elixir'
          : m[1] === 'elixir'
            ? `${second ? 'greater ' : ''}${stat} elixir`
            : m[1] === 'lotus'
              ? `${second ? 'golden ' : ''}${stat} lotus`
              : `${stat} fruit`;
    single(name, id, second ? 2 : 1);
  }
  const tiered = byFamily('tiered');
  // startsWith keeps the two tools apart, because "pickaxe_" contains "axe_" but does not begin
  // with it.
  add('axe', steps(tiered.filter((id) => id.startsWith('axe_'))));
  add('pickaxe', steps(tiered.filter((id) => id.startsWith('pickaxe_'))));
  add('auto-meal pouch', steps(tiered.filter((id) => id.startsWith('automealpouch_'))));
  add('lock-pick licence', steps(tiered.filter((id) => id.startsWith('unlock_picking_'))));

  // Runs after the planned groups so that it can skip their items. The branches name exact ids,
  // and a good that fits none is left ungrouped without an error.
  for (const id of byFamily('other')) {
    if (groupOf.has(id)) continue;
    if (NUMBERED_NAMES[id]) single(NUMBERED_NAMES[id], id, rng.int(0, 3));
    else if (id === 'beacon2') single('return beacon', id, 2);
    else if (id === 'workbench_tmp') single('workbench (tmp)', id, 0);
    else if (id === 'storagebox_tmp') single('storage box (tmp)', id, 0);
    else if (id === 'sphere_dummy') single('dummy sphere', id, 0);
    else if (id === 'flamethrower') single('flamethrower', id, 3);
  }

  const groups = sortedRecord(
    [...entries].map(([id, list]) => [id, Object.fromEntries(list) as ItemGroup] as [string, ItemGroup]),
  );
  const rarityOf = new Map<string, number>();
  const englishOf = new Map<string, string>();
  for (const [id, list] of entries) {
    // The key is turned back into its position, so rarityOf holds numbers where the groups hold
    // keys.
    for (const [key, item] of list) rarityOf.set(item, RARITY_KEYS.indexOf(key));
    englishOf.set(list[0][1], id);
  }
  // Nothing above adds this group by its constant, so a changed plan could drop it unnoticed
  // without this check.
  if (!(FALLBACK_GROUP_ID in groups)) throw new Error('no fallback group');
  return { groups, groupOf, rarityOf, englishOf };
}

function seriesName(base: string): string {
  if (SERIES_NAMES[base]) return SERIES_NAMES[base];
  let m = /^head(\d{3})$/.exec(base);
  // head003 gives HATS[2], "feathered cap".
  if (m) return HATS[Number(m[1]) - 1];
  m = /^headequip(\d{3})$/.exec(base);
  if (m) return MASKS[Number(m[1]) - 1];
  // A series that no table names stops the build here.
  throw new Error(`no name for series ${base}`);
}

/** Skill ids whose card has a group, by that group. */
export function cardGroups(groups: GroupTable): Map<string, string> {
  const out = new Map<string, string>();
  for (const [item, group] of groups.groupOf) {
    // Cards are told by their id prefix, and the skill id is formed just as classifyItems forms
    // wazaID, so the two agree.
    if (item.startsWith('skillcard_')) out.set(WAZA_PREFIX + item.slice('skillcard_'.length), group);
  }
  return out;
}
