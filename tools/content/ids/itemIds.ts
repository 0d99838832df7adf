// The 1261 item ids, family by family, and the one further id that only an item
// group names. Goods named by plain words keep their English name, which the
// item groups use as their ids.
import { compareCodePoints, sortCodePoints } from '../../lib/codePoints';
import type { Rng } from '../../lib/random';
import { EARLY_GOODS, LATE_GOODS } from '../words';
import { ELEMENT_WORDS } from './fixedEnums';
import type { WazaPlan } from './wazaIds';
import type { ZibPlan } from './zibIds';

export type ItemFamily =
  | 'blueprint'
  | 'accessory'
  | 'headwear'
  | 'series'
  | 'egg'
  | 'skillcard'
  | 'skillunlock'
  | 'meat'
  | 'zibitem'
  | 'sphere'
  | 'summon'
  | 'npc'
  | 'debug'
  | 'booster'
  | 'tiered'
  | 'other';

export interface ItemSeries {
  /** Ids in step order; the step is the item's rarity step. */
  ids: string[];
}

export interface ItemPlan {
  /**
   * In code-point order, without EXTRA_ITEM_ID.
   */
  ids: string[];
  /**
   * Holds exactly one family for each id in ids. Its own order is the order in which the families
   * were added, not the sorted one.
   */
  familyOf: Map<string, ItemFamily>;
  /** English names of the goods and of the creature items. */
  english: Map<string, string>;
  /** Series of five and accessory kinds, lowest step first. */
  series: ItemSeries[];
  /**
   * Keyed by creature id, as are the next two maps; each holds only the creatures drawn for that
   * role.
   */
  skillUnlockOf: Map<string, string>;
  /**
   * The raw meat comes first and the baked meat second; planItemGroups unpacks the pair in that
   * order.
   */
  meatOf: Map<string, string[]>;
  zibItemOf: Map<string, string>;
  /**
   * Keyed by element word, five ids each from the smallest size up. planItemGroups uses the index
   * as the rarity step, and there are only five rarity keys.
   */
  eggs: Map<string, string[]>;
  /** Goods creatures may drop or yield. */
  goods: string[];
}

/** The item that one item group names and the enumeration does not list. */
export const EXTRA_ITEM_ID = 'skillunlock_herculesbeetle';
/** The last id of the range whose count the text tables rely on. */
export const COUNTED_RANGE_END = 'elixir_stamina_02';
/**
 * The count includes COUNTED_RANGE_END itself. planItems picks just enough goods to reach it and
 * throws if the sorted list disagrees.
 */
export const COUNTED_RANGE_SIZE = 488;

/**
 * Sixteen kinds of three steps make 48 ids. A kind that sorts before aquaresist would change the
 * first item id and trip the check at the end of planItems.
 */
const ACCESSORY_KINDS = [
  'aquaresist',
  'attackup',
  'coldresist',
  'darkresist',
  'defenseup',
  'dragonresist',
  'earthresist',
  'fireresist',
  'heatresist',
  'hpup',
  'iceresist',
  'leafresist',
  'shockresist',
  'speedup',
  'staminaup',
  'workspeedup',
];
/**
 * These bases sort inside the counted range and those in LATE_SERIES after it. One more early
 * series adds nine ids to the range, five steps and four blueprints, while a late one adds only
 * its four blueprints; the number of early goods shrinks to match.
 */
const EARLY_SERIES = ['bonecleaver', 'bronzesword', 'clotharmor', 'copperhelm', 'crossbow', 'dragonmail'];
const LATE_SERIES = [
  'featherarmor',
  'flintaxe',
  'furcoat',
  'gatlinggun',
  'goldsword',
  'grapplegun',
  'handgun',
  'heavyarmor',
  'honeycake',
  'hunterbow',
  'ironarmor',
  'ironhelm',
  'ironsword',
  'katana',
  'leatherarmor',
  'leatherhelm',
  'longsword',
  'mace',
  'minigun',
  'mushroomstew',
  'musket',
  'platearmor',
  'pumpshotgun',
  'rifle',
  'roastfish',
  'scalemail',
  'shotgun',
  'silverhelm',
  'sniperrifle',
  'snowsuit',
  'spikedclub',
  'steelhelm',
  'warhammer',
];
/**
 * These 25 ids get no English name and don't appear in the plan's goods, so no item group is made
 * for them.
 */
const NUMBERED_GOODS = [
  ...['relic', 'idol', 'charm', 'totem', 'map'].map((w) => `${w}_01`),
  ...['key', 'badge', 'token', 'seal', 'sigil'].map((w) => `${w}_1`),
  ...['core', 'shard', 'spore'].map((w) => `${w}_g1`),
  ...['scroll', 'tablet', 'ticket', 'pass'].map((w) => `${w}01`),
  ...['orb', 'ring', 'lens', 'rune', 'medal', 'trophy', 'gem', 'vial'].map((w) => `${w}1`),
];
/**
 * Lists only the numbered repeats: bat with 2 stands for bat2. The plain word is a good of its
 * own, and planItems forces it into the choice so that no repeat lacks its base.
 */
const REPEATED_GOODS: [string, number[]][] = [
  ['bat', [2]],
  ['stunbaton', [2, 3, 4]],
  ['pouch', [2, 3, 4]],
  ['lure', [2, 3]],
  ['net', [2]],
  ['cage', [2, 3]],
  ['sling', [2, 3]],
  ['whistle', [2]],
  ['bait', [2, 3]],
];
const LONE_SECOND = 'beacon2';
const STATS = ['attack', 'defense', 'health', 'stamina', 'workspeed'];
const EGG_SIZES = ['', 'large ', 'huge ', 'giant ', 'colossal '];

/**
 * Adds the families one after another to familyOf, then fills up with goods until the counted
 * range and the total of 222 plain goods are met, and finally sorts and checks the result. Goods
 * come last because their early share depends on how many ids the other families have already put
 * in the range.
 */
export function planItems(rng: Rng, zibs: ZibPlan, waza: WazaPlan): ItemPlan {
  const familyOf = new Map<string, ItemFamily>();
  const english = new Map<string, string>();
  const series: ItemSeries[] = [];
  const add = (family: ItemFamily, ids: string[]): string[] => {
    for (const id of ids) {
      // Ids must be unique across all families, so a clash stops the run instead of overwriting
      // the first family.
      if (familyOf.has(id)) throw new Error(`item ${id} twice`);
      familyOf.set(id, family);
    }
    return ids;
  };
  // Numbers start at 1, so callers that want the steps "_2" to "_5" ask for four and write k + 1.
  const upTo = (n: number, write: (k: number) => string): string[] =>
    Array.from({ length: n }, (_, i) => write(i + 1));

  // Headwear: 17 "head" series and 5 "headequip" series of five, and singles.
  const headSeries: string[][] = [];
  // The first step is the bare id: s = 1 gives head001, then head001_2 to head001_5.
  for (let s = 1; s <= 17; s++) {
    const base = `head${String(s).padStart(3, '0')}`;
    headSeries.push(add('headwear', [base, ...upTo(4, (k) => `${base}_${k + 1}`)]));
  }
  for (let s = 1; s <= 5; s++) {
    const base = `headequip${String(s).padStart(3, '0')}`;
    headSeries.push(add('headwear', [base, ...upTo(4, (k) => `${base}_${k + 1}`)]));
  }
  // Continues after the five series above: k + 5 gives headequip006 to headequip012. These singles
  // don't enter the series list.
  add(
    'headwear',
    upTo(7, (k) => `headequip${String(k + 5).padStart(3, '0')}`),
  );
  add('headwear', ['headequip013_purple']);
  add(
    'headwear',
    ['flame', 'frost', 'storm', 'stone', 'leaf', 'tide'].map((w) => `gym_head_${w}`),
  );
  series.push(...headSeries.map((ids) => ({ ids })));

  // Numbered series: 39 of five, 3 of two, 1 of three, and two weapons numbered 1 to 5.
  const fives = [...EARLY_SERIES, ...LATE_SERIES].map((base) =>
    add('series', [base, ...upTo(4, (k) => `${base}_${k + 1}`)]),
  );
  series.push(...fives.map((ids) => ({ ids })));
  // The series of two and three are added as ids only; the plan's series list leaves them out.
  for (const base of ['torch', 'lantern', 'spyglass']) add('series', [base, `${base}_2`]);
  add('series', ['warhorn', 'warhorn_2', 'warhorn_3']);
  const spears = add(
    'series',
    upTo(5, (k) => `spear${k}`),
  );
  const launchers = add(
    'series',
    upTo(5, (k) => `launcher_${k}`),
  );
  series.push({ ids: spears }, { ids: launchers });

  // Blueprints: the "_2" to "_5" steps of the numbered series, every step of the
  // headwear series (the first written "_1") and of one weapon series.
  for (const ids of fives)
    add(
      'blueprint',
      ids.slice(1).map((id) => `blueprint_${id}`),
    );
  // Here the bare first id needs the suffix "_1": head001 becomes blueprint_head001_1, while
  // head001_2 keeps its own number.
  for (const ids of headSeries)
    add('blueprint', [`blueprint_${ids[0]}_1`, ...ids.slice(1).map((id) => `blueprint_${id}`)]);
  add(
    'blueprint',
    spears.map((id) => `blueprint_${id}`),
  );
  add('blueprint', ['blueprinttest']);

  for (const kind of ACCESSORY_KINDS)
    series.push({
      ids: add(
        'accessory',
        upTo(3, (k) => `accessory_${kind}_${k}`),
      ),
    });
  // Kept apart from ACCESSORY_KINDS because its step is written with a leading zero.
  series.push({
    ids: add(
      'accessory',
      upTo(3, (k) => `accessory_maxweightup_0${k}`),
    ),
  });
  add('accessory', ['accessory_glowcharm', 'accessory_wardstone']);

  const eggs = new Map<string, string[]>();
  for (const el of ELEMENT_WORDS) {
    const ids = add(
      'egg',
      upTo(5, (k) => `zibegg_${el}_0${k}`),
    );
    eggs.set(el, ids);
    ids.forEach((id, i) => english.set(id, `${EGG_SIZES[i]}${el} egg`));
  }

  add(
    'skillcard',
    waza.withCard.map((s) => `skillcard_${s}`),
  );

  // The creature roles and the goods are all drawn from this one fork, so the order of the sample
  // calls belongs to the result and should stay as it is.
  const roleRng = rng.fork('roles');
  const finished = zibs.bases.filter((b) => (b.kind === 'single' || b.kind === 'variant') && b.finished);
  // A variant is named by its base name plus its variant word, a single by its base name alone.
  const zibName = (id: string): string => {
    const b = zibs.byId.get(id);
    if (!b) throw new Error(`no creature ${id}`);
    return b.kind === 'variant' ? `${b.name.id} ${b.variantWord}` : b.name.id;
  };
  // 88 finished creatures and 3 unfinished ones give 91 harnesses. The two pools can't overlap,
  // since one requires finished and the other its opposite. herculesbeetle is kept out of the
  // first because its harness is EXTRA_ITEM_ID, which must not be enumerated.
  const unlockHolders = [
    ...roleRng.sample(
      finished.map((b) => b.id).filter((id) => id !== 'herculesbeetle'),
      88,
    ),
    ...roleRng.sample(
      zibs.bases.filter((b) => b.kind === 'single' && !b.finished && b.row === 'A').map((b) => b.id),
      3,
    ),
  ];
  const skillUnlockOf = new Map<string, string>();
  // Sorting first fixes the order of the map, and planItemGroups creates its groups in that order.
  for (const z of sortCodePoints(unlockHolders)) {
    const [id] = add('skillunlock', [`skillunlock_${z}`]);
    skillUnlockOf.set(z, id);
    english.set(id, `${zibName(z)} harness`);
  }
  // Named without being added to a family: planItemGroups looks up this name and throws if it is
  // missing.
  english.set(EXTRA_ITEM_ID, 'herculesbeetle harness');

  const singles = finished.filter((b) => b.kind === 'single').map((b) => b.id);
  const meatOf = new Map<string, string[]>();
  for (const z of roleRng.sample(singles, 12)) {
    const ids = [`meat_${z}`, `bakedmeat_${z}`];
    add('meat', ids);
    meatOf.set(z, ids);
    english.set(ids[0], `${zibName(z)} meat`);
    english.set(ids[1], `baked ${zibName(z)} meat`);
  }
  const zibItemOf = new Map<string, string>();
  for (const z of roleRng.sample(singles, 9)) {
    const [id] = add('zibitem', [`zibitem_${z}`]);
    zibItemOf.set(z, id);
    english.set(id, `${zibName(z)} keepsake`);
  }
  // These five belong to no creature, so they get neither an English name nor an entry in
  // zibItemOf.
  add(
    'zibitem',
    upTo(5, (k) => `zibitem_tosell_0${k}`),
  );

  add('sphere', [
    'zibsphere',
    ...['mega', 'giga', 'hyper', 'ultra', 'legend', 'exotic', 'master', 'debug'].map((w) => `zibsphere_${w}`),
  ]);
  // The four creatures get unequal shares: s1 has the plain id, "_parts", "_2" and "_parts_2", s2
  // lacks the last, s3 has the plain id and "_parts", and s4 the plain id only. With the bare
  // zibsummon that makes 11 ids.
  const [s1, s2, s3, s4] = roleRng.sample(singles, 4);
  add('summon', [
    'zibsummon',
    ...[s1, s2, s3, s4].map((z) => `zibsummon_${z}`),
    ...[s1, s2, s3].map((z) => `zibsummon_${z}_parts`),
    ...[s1, s2].map((z) => `zibsummon_${z}_2`),
    `zibsummon_${s1}_parts_2`,
  ]);

  add(
    'npc',
    [
      'assaultrifle',
      'bat',
      'gatling',
      'handgun',
      'launcher',
      'minigun',
      'musket',
      'rifle',
      'shotgun',
      'sniperrifle',
      'spear',
      'sword',
      'torchblade',
    ].map((w) => `${w}_npc`),
  );
  add(
    'debug',
    [
      'burn',
      'darkness',
      'electrical',
      'freeze',
      'ivycling',
      'muddy',
      'poison',
      'stun',
      'wetness',
      'attackup',
      'defenseup',
    ].map((w) => `debug_handgun_${w}`),
  );
  // Two prefixes, five stats and two steps give 20 ids. One of them is elixir_stamina_02, the end
  // of the counted range, so that stat and step have to stay.
  for (const p of ['elixir', 'lotus'])
    add(
      'booster',
      STATS.flatMap((s) => [`${p}_${s}_01`, `${p}_${s}_02`]),
    );
  add('booster', ['fruit_attack_01', 'fruit__defense_01', 'fruit_health_01']);
  // The axes and pickaxes count from 00 to 03, hence k - 1; the other two start at tier 1.
  add('tiered', [
    ...upTo(4, (k) => `axe_tier_0${k - 1}`),
    ...upTo(4, (k) => `pickaxe_tier_0${k - 1}`),
    ...upTo(5, (k) => `automealpouch_tier${k}`),
    ...upTo(3, (k) => `unlock_picking_tier${k}`),
  ]);

  // Goods: 222 without a digit, 25 numbered once, 17 repeats, one lone second.
  const repeats = REPEATED_GOODS.flatMap(([base, ns]) => ns.map((n) => `${base}${n}`));
  const needBases = new Set(REPEATED_GOODS.map(([b]) => b));
  // Goods that must be chosen whatever the draw gives. ancientparts is one of them because
  // planItemGroups throws without it. A word takes effect only if EARLY_GOODS or LATE_GOODS lists
  // it.
  const must = new Set([
    ...needBases,
    'ancientparts',
    'assaultriflebullet',
    'flamethrower',
    'gasoline',
    'luxurymedicines',
    'machingunbullet',
    'magnumbullet',
    'medicines',
    'propellant',
    'wool',
    'oil',
    'potato',
    'egg',
    'milk',
    'honey',
    'cotton',
    'workbench_tmp',
    'storagebox_tmp',
    'sphere_dummy',
  ]);
  // Has to come before the count below, which must already see these 43 ids.
  add('other', [...NUMBERED_GOODS, ...repeats, LONE_SECOND]);
  // Whatever the other families leave open in the range is filled with goods. They already place
  // 406 ids there, among them 272 blueprints and 53 accessories, so 488 - 406 = 82 goods are early
  // and 222 - 82 = 140 late.
  const earlyCount =
    COUNTED_RANGE_SIZE -
    [...familyOf.keys()].filter((id) => compareCodePoints(id, COUNTED_RANGE_END) <= 0).length;
  const pickGoods = (early: boolean, count: number): [string, string][] => {
    // The comparison binds tighter than ===, so this keeps the words whose side of the range end
    // matches early.
    const pool = [...EARLY_GOODS, ...LATE_GOODS].filter(
      ([id]) => compareCodePoints(id, COUNTED_RANGE_END) <= 0 === early,
    );
    // Forced goods come first and count towards the quota; the draw supplies only the remainder,
    // so count must not be smaller than their number.
    const kept = pool.filter(([id]) => must.has(id));
    const rest = roleRng.sample(
      pool.filter(([id]) => !must.has(id)),
      count - kept.length,
    );
    return [...kept, ...rest];
  };
  const chosen = [...pickGoods(true, earlyCount), ...pickGoods(false, 222 - earlyCount)];
  for (const [id, name] of chosen) {
    add('other', [id]);
    english.set(id, name);
  }

  const ids = sortCodePoints(familyOf.keys());
  if (ids[0] !== 'accessory_aquaresist_1') throw new Error(`first item id is ${ids[0]}`);
  // Counts again over the finished list, so a pool too small to fill its quota or a changed family
  // can't pass unnoticed.
  if (ids.filter((id) => compareCodePoints(id, COUNTED_RANGE_END) <= 0).length !== COUNTED_RANGE_SIZE) {
    throw new Error(`the counted item range does not hold ${COUNTED_RANGE_SIZE} ids`);
  }
  // Placeholder ids ending in "_tmp" or "_dummy" and flamethrower stay in the enumeration with
  // their English names, but creatures can't drop them and planItemGroups makes no group for them.
  const goods = sortCodePoints(
    chosen
      .map(([id]) => id)
      .filter((id) => !id.endsWith('_tmp') && !id.endsWith('_dummy') && id !== 'flamethrower'),
  );
  return { ids, familyOf, english, series, skillUnlockOf, meatOf, zibItemOf, eggs, goods };
}
