/*
 * Runs `validateEnumerations` on a small module and compares the whole fault list, so wording and
 * order of the messages count too. Each test starts from value lists, which `moduleOf` turns into
 * a module with correct member names. `faultsOf` then validates that module against counts fitted
 * to the same lists. A case spoils either the lists before the module is built or the finished
 * module, depending on whether the fault can be expressed as a list of values.
 */
import { validateEnumerations, type EnumModule, type ZibIdCounts } from './enums';
import { Faults } from './faults';
import { ENUM_COUNTS, FIXED_VALUES } from './fixedValues';
import { expectedMemberName } from './rules';

type Lists = Record<string, string[]>;

const SMALL: Lists = {
  ZibID: [
    'boss_dumo',
    'boss_vevurudid',
    'boss_vevurudid_fire',
    'dumo',
    'gym_vevurudid',
    'gym_vevurudid_2',
    'vevurudid',
    'vevurudid_fire',
  ],
  Tribe: ['ezibtribeiddumo', 'ezibtribeidvevurudid'],
  PassiveSkillID: ['craftspeed*3', 'craftspeed_down1', 'mining_up1', 'mining_up10', 'mining_up1_otomo_only'],
  WazaID: ['ezibwazaidacidrain', 'ezibwazaidunique_vevurudid_roll'],
  ItemID: ['bat2', 'bat_npc', 'flamethrower', 'wool'],
};
/**
 * Counted from `SMALL.ZibID`: three "boss_" ids, two "gym_" ids, the singles dumo and vevurudid,
 * and the variant vevurudid_fire, which is also the one base without a tribe.
 */
const ZIB_COUNTS: ZibIdCounts = { boss: 3, gym: 2, raid: 0, variants: 1, singles: 2, tribeless: 1 };

/**
 * The `SMALL` arrays are copied for each call, but those of `FIXED_VALUES` are shared, so a case
 * must assign a new array instead of changing one in place.
 */
function lists(): Lists {
  return { ...FIXED_VALUES, ...Object.fromEntries(Object.entries(SMALL).map(([k, v]) => [k, [...v]])) };
}

/**
 * Members keep the order of the values, which the order check relies on. Two values with the same
 * member name would collapse into one member.
 */
function moduleOf(l: Lists): EnumModule {
  return Object.fromEntries(
    Object.entries(l).map(([name, values]) => [
      name,
      Object.fromEntries(values.map((v) => [expectedMemberName(v), v])),
    ]),
  );
}

function faultsOf(mod: EnumModule, l: Lists): string[] {
  const faults = new Faults();
  // Lists named in `SMALL` expect their current length, so a case may add a value without a
  // member-count fault. The others keep the shipped count.
  const counts = ENUM_COUNTS.map(([name, n]): [string, number] => [name, SMALL[name] ? l[name].length : n]);
  validateEnumerations(mod, faults, { counts, zibIdCounts: ZIB_COUNTS });
  return faults.list;
}

describe('validateEnumerations', () => {
  it('passes a sound module', () => {
    const l = lists();
    expect(faultsOf(moduleOf(l), l)).toEqual([]);
  });

  it('checks all fifteen enumerations and their counts', () => {
    const l = lists();
    const mod = moduleOf(l);
    delete mod.ItemType;
    const shortSizes = { ...(mod.ZibSize as Record<string, string>) };
    delete shortSizes.Ezibsizetypexs;
    mod.ZibSize = shortSizes;
    expect(faultsOf(mod, l)).toEqual([
      'enums "ZibSize" -: has 4 members, expected 5',
      'enums "ZibSize" -: lacks fixed values ezibsizetypexs',
      'enums "ItemType" -: enumeration is missing',
    ]);
  });

  // A case that edits the lists returns nothing and has its module built afterwards; a case that
  // returns a module has that one used as it is.
  it.each<[string, (l: Lists) => EnumModule | void, string[]]>([
    [
      'a member name that breaks the rule',
      (l) => {
        // `moduleOf` gives correct names only, so a wrong name has to be put into the finished
        // module.
        const mod = moduleOf(l);
        const ids = mod.ZibID as Record<string, string>;
        mod.ZibID = Object.fromEntries(
          Object.entries(ids).map(([m, v]) => [v === 'vevurudid_fire' ? 'VevurudidFire' : m, v]),
        );
        return mod;
      },
      ['enums "ZibID" VevurudidFire: member of "vevurudid_fire" must be Vevurudidfire'],
    ],
    [
      'values out of code-point order',
      (l) => {
        // "_" sorts after "0", so "mining_up10" now follows a greater value. Only this one
        // neighbouring pair is out of order.
        l.PassiveSkillID = [
          'craftspeed*3',
          'craftspeed_down1',
          'mining_up1',
          'mining_up1_otomo_only',
          'mining_up10',
        ];
      },
      [
        'enums "PassiveSkillID" Miningup10: "mining_up10" is out of code-point order after "mining_up1_otomo_only"',
      ],
    ],
    [
      'a boss id whose base is missing',
      (l) => {
        // One replacement breaks the pairing in both directions: boss_dumx has no base, and dumo
        // has lost its boss.
        l.ZibID = l.ZibID.map((id) => (id === 'boss_dumo' ? 'boss_dumx' : id));
      },
      ['enums "ZibID" boss_dumx: names no base id "dumx"', 'enums "ZibID" dumo: has no boss id "boss_dumo"'],
    ],
    [
      'a boss of a gym id',
      (l) => {
        // Sorting keeps the order check quiet, leaving the fourth boss and its gym base as the
        // faults.
        l.ZibID = [...l.ZibID, 'boss_gym_vevurudid'].sort();
      },
      [
        'enums "ZibID" -: has 4 boss ids, expected 3',
        'enums "ZibID" boss_gym_vevurudid: "gym_" and "raid_" ids have no boss id',
      ],
    ],
    [
      'a digit outside a "gym_" or "raid_" id',
      (l) => {
        // The replacement hits both dumo and boss_dumo, and the tribe follows, so the pairing and
        // tribe checks still pass.
        l.ZibID = l.ZibID.map((id) => id.replace('dumo', 'dumo2'));
        l.Tribe = ['ezibtribeiddumo2', 'ezibtribeidvevurudid'];
      },
      [
        'enums "ZibID" boss_dumo2: only "gym_" and "raid_" ids may hold a digit, in a final "_2"',
        'enums "ZibID" dumo2: only "gym_" and "raid_" ids may hold a digit, in a final "_2"',
      ],
    ],
    [
      'a tribe of a gym id',
      (l) => {
        l.Tribe = ['ezibtribeiddumo', 'ezibtribeidgym_vevurudid', 'ezibtribeidvevurudid'];
      },
      [
        'enums "Tribe" ezibtribeidgym_vevurudid: must be "ezibtribeid" and a base id other than "gym_" and "raid_" ids',
      ],
    ],
    [
      'a value in two enumerations besides "flamethrower"',
      (l) => {
        l.ItemID = ['bat2', 'bat_npc', 'flamethrower', 'heal', 'wool'];
      },
      ['enums "PartnerSkillID,ItemID" -: value "heal" stands in more than one enumeration'],
    ],
    [
      'a changed value of an enumeration given in full',
      (l) => {
        l.ElementType = l.ElementType.map((v) => (v === 'ezibelementtypewater' ? 'ezibelementtypewind' : v));
      },
      [
        'enums "ElementType" -: lacks fixed values ezibelementtypewater',
        'enums "ElementType" -: holds values outside the fixed list: ezibelementtypewind',
      ],
    ],
    [
      'a value twice',
      (l) => {
        // The extra member goes into the module only, while the list keeps four values; hence five
        // members against four expected. An equal neighbour also counts as out of order.
        const mod = moduleOf(l);
        mod.ItemID = { ...(mod.ItemID as Record<string, string>), Woolx: 'wool' };
        return mod;
      },
      [
        'enums "ItemID" -: has 5 members, expected 4',
        'enums "ItemID" Woolx: member of "wool" must be Wool',
        'enums "ItemID" Woolx: value "wool" stands twice',
        'enums "ItemID" Woolx: "wool" is out of code-point order after "wool"',
      ],
    ],
  ])('names the fault: %s', (_name, mutate, expected) => {
    const l = lists();
    // The right side runs only after `mutate` has edited the lists, so the module includes those
    // edits.
    const mod = mutate(l) ?? moduleOf(l);
    expect(faultsOf(mod, l)).toEqual(expected);
  });
});
