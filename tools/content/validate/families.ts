// Checks of the families of the invented id lists: how the passive-skill,
// active-skill and item ids fall into their families, and the counts of each.
import type { ItemFamily } from '../ids/itemIds';
import { enumValues, type EnumModule } from './enums';
import { Faults } from './faults';

const TABLE = 'enums';
/**
 * The families do not share one set of element words: this list says "aqua" and "thunder", the
 * next three "water" and "electricity". Merging the lists would change which ids match.
 */
const NINE = ['aqua', 'dark', 'dragon', 'earth', 'fire', 'ice', 'leaf', 'normal', 'thunder'];
/**
 * Has "earth" but no "normal".
 */
const GIVE = ['dark', 'dragon', 'earth', 'electricity', 'fire', 'ice', 'leaf', 'water'];
/**
 * Has "normal" but no "earth". Its eight words in five steps make the 40 element-boost partner
 * passives counted below.
 */
const BOOST = ['dark', 'dragon', 'electricity', 'fire', 'ice', 'leaf', 'normal', 'water'];
/**
 * Nine words in five steps make the 45 eggs expected of the item ids.
 */
const ELEMENTS = ['dark', 'dragon', 'earth', 'electricity', 'fire', 'ice', 'leaf', 'normal', 'water'];

function counter(faults: Faults, enumName: string) {
  return (what: string, actual: number, expected: number): void => {
    if (actual !== expected) faults.add(TABLE, enumName, null, `has ${actual} ${what}, expected ${expected}`);
  };
}

/**
 * The words go into the pattern unescaped, so they must hold no characters with a meaning in
 * regular expressions.
 */
const alt = (words: string[]): string => `(${words.join('|')})`;

/**
 * Gives each id exactly one family. The tests run from special to general and the first match
 * wins, so their order is part of the result. `all` is needed only for the last step, where the
 * family depends on which other ids exist.
 */
export function passiveFamily(id: string, zibIds: ReadonlySet<string>, all: ReadonlySet<string>): string {
  // True if the whole rest after the stem is a creature id: "attack_acc_up1_dumo" leaves "dumo".
  const zibAfter = (stem: RegExp): boolean => {
    const m = stem.exec(id);
    return m !== null && zibIds.has(id.slice(m[0].length));
  };
  // Must come first, because the two ids named in full also begin with "zib_" and would otherwise
  // count as `creatureWord`.
  if (id.startsWith('test') || id === 'zib_elementpassive_test' || id === 'zib_tribepassive_test')
    return 'test';
  // Comes before the "zib_" and digit tests, which would claim some of these ids.
  if (id.includes('partnerskill')) return 'partnerskill';
  if (
    new RegExp(`^elementadddrop_${alt(NINE)}_[1-5]_zib$`).test(id) ||
    new RegExp(`^elementboost_${alt(NINE)}_[12]_zib$`).test(id) ||
    new RegExp(`^elementresist_${alt(NINE)}_([1-3]|1_zib)$`).test(id) ||
    new RegExp(`^givea${alt(GIVE)}(_ride)?$`).test(id)
  )
    return 'element';
  if (
    id.startsWith('zib_') ||
    /^zibexp_increase_[1-5]$/.test(id) ||
    /^zibsp_increase_[1-3]$/.test(id) ||
    /^basecampzib_san_down_[1-5]$/.test(id)
  )
    return 'creatureWord';
  // Eight mining and six logging steps make the 14 ids expected. They hold digits, so without this
  // line they would count as `stepped`.
  if (/^(mining_up[1-8]|logging_up[1-6])_otomo_only$/.test(id)) return 'partnerOnly';
  // "collectitem_wool_" needs its own stem: for "collectitem_wool_dumo" the shorter one leaves
  // "wool_dumo", which is no creature id.
  if (
    zibAfter(/^attack_acc_up[1-5]_/) ||
    zibAfter(/^defense_acc_up[1-5]_/) ||
    zibAfter(/^collectitem_wool_/) ||
    zibAfter(/^collectitem_/)
  )
    return 'creatureSpecific';
  // The head of a run carries no number; its next members carry 2 and 3.
  return /[0-9]/.test(id) || all.has(`${id}2`) ? 'stepped' : 'single';
}

function validatePassiveIds(mod: EnumModule, faults: Faults): void {
  const ids = enumValues(mod, 'PassiveSkillID');
  const zibIds = new Set(enumValues(mod, 'ZibID'));
  const count = counter(faults, 'PassiveSkillID');
  const by = new Map<string, string[]>();
  const all = new Set(ids);
  for (const id of ids) {
    const f = passiveFamily(id, zibIds, all);
    by.set(f, [...(by.get(f) ?? []), id]);
  }
  // A family without ids gives an empty list, so it is reported as 0 instead of failing.
  const n = (f: string): string[] => by.get(f) ?? [];
  // The families do not overlap, so these numbers add up to the size of the enumeration, 493. An
  // id that changes family shows up as two faults. The 115 `element` ids are 9×5 drops, 9×2
  // boosts, 9×4 resists and 8×2 gives.
  const expected: [string, number][] = [
    ['test', 27],
    ['partnerskill', 143],
    ['element', 115],
    ['creatureWord', 40],
    ['partnerOnly', 14],
    ['creatureSpecific', 19],
    ['stepped', 107],
    ['single', 28],
  ];
  for (const [f, c] of expected) count(`"${f}" passive ids`, n(f).length, c);
  count('ids with a digit', ids.filter((id) => /[0-9]/.test(id)).length, 424);
  count('ids with "*"', ids.filter((id) => id.includes('*')).length, 2);
  // With exactly two "*" ids counted above, these two must be the only ones.
  for (const id of ['craftspeed*3', 'craftspeed*5']) {
    if (!ids.includes(id)) faults.add(TABLE, 'PassiveSkillID', id, 'must exist');
  }
  const partner = n('partnerskill');
  count(
    'element-boost partner passives',
    partner.filter((id) => new RegExp(`^elementboost_${alt(BOOST)}_zib_partnerskill_[1-5]$`).test(id)).length,
    40,
  );
  count(
    '"mining_up_partnerskill_" passives naming a creature',
    partner.filter((id) => id.startsWith('mining_up_partnerskill_') && zibIds.has(id.slice(23))).length,
    1,
  );
  const test = n('test');
  // These 13 and the eight below cover 21 of the 27 `test` ids; the other six are held only by the
  // family total.
  count('"test_" passives', test.filter((id) => id.startsWith('test_')).length, 13);
  count('"testskill" passives', test.filter((id) => /^testskill[1-8]$/.test(id)).length, 8);
}

/**
 * Splits the active-skill ids into creature-unique and plain ones, checks the word forms of the
 * plain ones, and assigns each unique one to its creature.
 */
function validateWazaIds(mod: EnumModule, faults: Faults): void {
  const ids = enumValues(mod, 'WazaID');
  const zibIds = enumValues(mod, 'ZibID');
  const count = counter(faults, 'WazaID');
  const unique = ids.filter((id) => id.startsWith('ezibwazaidunique_'));
  const plain = ids.filter((id) => !id.startsWith('ezibwazaidunique_'));
  count('creature-unique ids', unique.length, 71);
  count('plain ids', plain.length, 113);
  const words = plain.map((id) => id.slice('ezibwazaid'.length));
  // 109 of one word and 4 of two make up all 113 plain ids. Both patterns take letters only, so
  // the single digit counted below must be in a unique id.
  count('plain ids of one word', words.filter((w) => /^[a-z]+$/.test(w)).length, 109);
  count('plain ids of two words', words.filter((w) => /^[a-z]+_[a-z]+$/.test(w)).length, 4);
  const zibSet = new Set(zibIds);
  count(
    '"funnel_" ids naming a creature',
    words.filter((w) => w.startsWith('funnel_') && zibSet.has(w.slice(7))).length,
    2,
  );
  count('ids with a digit', ids.filter((id) => /[0-9]/.test(id)).length, 1);
  for (const id of ids) {
    if (id.length < 15 || id.length > 53) faults.add(TABLE, 'WazaID', id, 'must be 15 to 53 characters');
    // Strips all but the digits, so "22" fails as well as "3".
    if (/[0-9]/.test(id) && id.replace(/[^0-9]/g, '') !== '2')
      faults.add(TABLE, 'WazaID', id, 'the one digit an active-skill id holds is "2"');
  }
  // Which creature a unique skill belongs to: the longest creature id that the id continues with "_".
  const owners = new Map<string, number>();
  // Longest first, so "vevurudid_fire_roll" goes to vevurudid_fire and not to vevurudid, which
  // also fits.
  const longest = [...zibIds].sort((a, b) => b.length - a.length);
  for (const id of unique) {
    const rest = id.slice('ezibwazaidunique_'.length);
    const owner = longest.find((z) => rest.startsWith(`${z}_`) && !z.startsWith('boss_'));
    if (!owner) faults.add(TABLE, 'WazaID', id, 'a unique skill must name a creature id, "_" and a move');
    else owners.set(owner, (owners.get(owner) ?? 0) + 1);
  }
  // The three expected numbers agree with the totals: 50 + 6 + 3 = 59 creatures, and 50×1 + 6×2 +
  // 3×3 = 71 unique ids.
  const per = [1, 2, 3].map((k) => [...owners.values()].filter((v) => v === k).length);
  count('creatures with unique skills', owners.size, 59);
  if (per.join(',') !== '50,6,3')
    faults.add(
      TABLE,
      'WazaID',
      null,
      `creatures with 1, 2 and 3 unique skills are ${per.join(', ')}, expected 50, 6, 3`,
    );
}

export type ItemIdFamily = ItemFamily;

/** The family of each item id by its form, given all the ids. */
export function itemFamilies(ids: readonly string[]): Map<string, ItemIdFamily> {
  const all = new Set(ids);
  const out = new Map<string, ItemIdFamily>();
  // Families that show in the id alone. The first match wins, so a blueprint or accessory is
  // settled before the "_npc" ending is looked at.
  const prefixed = (id: string): ItemIdFamily | undefined => {
    if (id.startsWith('blueprint')) return 'blueprint';
    if (id.startsWith('accessory_')) return 'accessory';
    if (
      /^head\d{3}(_[2-5])?$/.test(id) ||
      /^headequip\d{3}(_[2-5]|_purple)?$/.test(id) ||
      /^gym_head_[a-z]+$/.test(id)
    )
      return 'headwear';
    if (new RegExp(`^zibegg_${alt(ELEMENTS)}_0[1-5]$`).test(id)) return 'egg';
    if (id.startsWith('skillcard_')) return 'skillcard';
    if (id.startsWith('skillunlock_')) return 'skillunlock';
    if (id.startsWith('meat_') || id.startsWith('bakedmeat_')) return 'meat';
    if (id.startsWith('zibitem_')) return 'zibitem';
    if (id === 'zibsphere' || id.startsWith('zibsphere_')) return 'sphere';
    if (id === 'zibsummon' || id.startsWith('zibsummon_')) return 'summon';
    if (id.endsWith('_npc')) return 'npc';
    if (id.startsWith('debug_handgun_')) return 'debug';
    // "_+" lets the doubled underscore of "fruit__defense_01" through.
    if (/^(elixir|lotus)_[a-z]+_0[12]$/.test(id) || /^fruit_+[a-z]+_01$/.test(id)) return 'booster';
    // 2×4 tools, 5 pouches and 3 unlocks make the 16 ids expected.
    if (
      /^(axe|pickaxe)_tier_0[0-3]$/.test(id) ||
      /^automealpouch_tier[1-5]$/.test(id) ||
      /^unlock_picking_tier[1-3]$/.test(id)
    )
      return 'tiered';
    return undefined;
  };
  for (const id of ids) {
    const f = prefixed(id);
    if (f) out.set(id, f);
  }
  // Taken before the second pass, which adds `series` and `other` to `out`. Reading `out` itself
  // there would make the result depend on the order of the ids.
  const prefixedIds = new Set(out.keys());
  for (const id of ids) {
    if (out.has(id)) continue;
    const m = /^(.+)_([2-5])$/.exec(id);
    const straight = /^([a-z]+?)_?([1-5])$/.exec(id);
    // The unnumbered head of a run joins the series through its "_2" member: "bat" if "bat_2"
    // exists.
    const isSeriesBase = all.has(`${id}_2`);
    // "bat_3" belongs to a series if "bat" exists and has no family from the first pass.
    const inSeries = m !== null && all.has(m[1]) && !prefixedIds.has(m[1]);
    // A run without a head counts only if all of 1 to 5 exist, each with or without "_". A lone
    // "bat2" therefore stays `other`.
    const numbered =
      straight !== null &&
      [1, 2, 3, 4, 5].every((k) => all.has(`${straight[1]}${k}`) || all.has(`${straight[1]}_${k}`));
    out.set(id, isSeriesBase || inSeries || numbered ? 'series' : 'other');
  }
  return out;
}

/**
 * Sorts the items into families and checks their sizes, then follows the names inside the ids to
 * the products, creatures and active skills they must match.
 */
function validateItemIds(mod: EnumModule, faults: Faults): void {
  const ids = enumValues(mod, 'ItemID');
  const all = new Set(ids);
  const zibIds = new Set(enumValues(mod, 'ZibID'));
  const skills = new Set(enumValues(mod, 'WazaID').map((w) => w.slice('ezibwazaid'.length)));
  const count = counter(faults, 'ItemID');
  const families = itemFamilies(ids);
  const of = (f: ItemIdFamily): string[] => ids.filter((id) => families.get(id) === f);
  // Each id has one family, so the numbers add up to all 1261 items, and a moved id changes two of
  // them.
  const expected: [ItemIdFamily, number][] = [
    ['blueprint', 272],
    ['accessory', 53],
    ['headwear', 124],
    ['series', 214],
    ['egg', 45],
    ['skillcard', 76],
    ['skillunlock', 91],
    ['meat', 24],
    ['zibitem', 14],
    ['sphere', 9],
    ['summon', 11],
    ['npc', 13],
    ['debug', 11],
    ['booster', 23],
    ['tiered', 16],
    ['other', 265],
  ];
  for (const [f, c] of expected) count(`${f} ids`, of(f).length, c);

  const prints = of('blueprint');
  count('"blueprinttest" ids', prints.filter((id) => id === 'blueprinttest').length, 1);
  for (const id of prints) {
    if (id === 'blueprinttest') continue;
    const product = id.slice('blueprint_'.length);
    // The first piece of a head series carries no number, so "blueprint_head001_1" may make
    // "head001", while "blueprint_head011_5" must find "head011_5" itself.
    const head = /^(head(?:equip)?\d{3})_1$/.exec(product);
    if (!all.has(product) && !(head && all.has(head[1])))
      faults.add(TABLE, 'ItemID', id, 'a blueprint must name the item it makes');
  }
  const accessories = of('accessory');
  count(
    'accessory kinds in three steps',
    accessories.filter((id) => /^accessory_[a-z]+_[1-3]$/.test(id)).length,
    48,
  );
  count(
    'accessories numbered "_01" to "_03"',
    accessories.filter((id) => /^accessory_[a-z]+_0[1-3]$/.test(id)).length,
    3,
  );
  const head = of('headwear');
  // The three headwear counts, 85, 33 and 6, add up to the 124 of the family.
  count('"head" series ids', head.filter((id) => /^head\d{3}(_[2-5])?$/.test(id)).length, 85);
  count('"headequip" ids', head.filter((id) => id.startsWith('headequip')).length, 33);
  count('"gym_head_" ids', head.filter((id) => id.startsWith('gym_head_')).length, 6);
  for (const id of of('skillcard'))
    if (!skills.has(id.slice('skillcard_'.length)))
      faults.add(TABLE, 'ItemID', id, 'a skill card must name an active skill without its "ezibwazaid"');
  for (const id of of('skillunlock')) {
    const z = id.slice('skillunlock_'.length);
    // `zibIds` includes the bosses, so they must be ruled out separately.
    if (!zibIds.has(z) || z.startsWith('boss_'))
      faults.add(TABLE, 'ItemID', id, 'must name a creature that is no boss');
  }
  const meat = of('meat');
  const raw = meat.filter((id) => id.startsWith('meat_')).map((id) => id.slice(5));
  const baked = meat.filter((id) => id.startsWith('bakedmeat_')).map((id) => id.slice(10));
  // The joined texts are compared, so both lists must name the creatures in the same order too.
  if (raw.length !== 12 || raw.join() !== baked.join() || !raw.every((z) => zibIds.has(z)))
    faults.add(
      TABLE,
      'ItemID',
      null,
      'the meats must be "meat_" and "bakedmeat_" over the same twelve creatures',
    );
  const zibitems = of('zibitem');
  count('"zibitem_tosell_" ids', zibitems.filter((id) => /^zibitem_tosell_0[1-5]$/.test(id)).length, 5);
  for (const id of zibitems)
    if (!/^zibitem_tosell_0[1-5]$/.test(id) && !zibIds.has(id.slice(8)))
      faults.add(TABLE, 'ItemID', id, 'must name a creature');
  for (const id of of('summon')) {
    // The lazy group leaves the endings to the optional parts: "zibsummon_dumo_parts_2" gives
    // "dumo". A greedy one would take "dumo_parts_2", which is no creature.
    const m = /^zibsummon(?:_(.+?))?(?:_parts)?(?:_2)?$/.exec(id);
    if (id !== 'zibsummon' && !(m && m[1] && zibIds.has(m[1])))
      faults.add(TABLE, 'ItemID', id, 'must be "zibsummon_", a creature and optionally "_parts" and "_2"');
  }
  // Searches all items, so a doubled underscore anywhere else would raise the count above 1.
  count('"fruit__" ids', ids.filter((id) => id.includes('__')).length, 1);
  if (!all.has('fruit__defense_01')) faults.add(TABLE, 'ItemID', 'fruit__defense_01', 'must exist');
  for (const id of [
    'flamethrower',
    'accessory_maxweightup_01',
    'blueprint_head001_1',
    'blueprint_head011_5',
  ]) {
    if (!all.has(id)) faults.add(TABLE, 'ItemID', id, 'must exist');
  }
  const other = of('other');
  count('"other" ids without a digit', other.filter((id) => !/[0-9]/.test(id)).length, 222);
  // Cuts across the families, so it filters all ids instead of one family.
  count(
    'test and placeholder ids',
    ids.filter(
      (id) =>
        id === 'blueprinttest' ||
        id === 'zibsphere_debug' ||
        id.startsWith('debug_') ||
        /_(tmp|dummy)$/.test(id),
    ).length,
    16,
  );
}

/**
 * The counts here are fixed in the code, unlike those of `validateEnumerations`, so a shortened
 * module reports count faults throughout.
 */
export function validateFamilies(mod: EnumModule, faults: Faults): void {
  validatePassiveIds(mod, faults);
  validateWazaIds(mod, faults);
  validateItemIds(mod, faults);
}
