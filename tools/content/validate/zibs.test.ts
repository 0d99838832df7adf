/*
 * Tests the creature table checks on a small made-up table instead of the shipped data. The
 * builders chain: a finished base record is the root, an unfinished record is derived from it, and
 * a boss record is derived from either. The fixture assembles seven such records with a matching
 * context, fresh for each test. A case changes the table or the context, and its complete fault
 * list, in order, must equal the expected one, so a case also proves that nothing else is
 * reported.
 */
import { Faults } from './faults';
import { FIXED_VALUES, JOB_RECORD_ORDER } from './fixedValues';
import { validateZibs, type ZibContext } from './zibs';

type Rec = Record<string, unknown>;
type Table = Record<string, Rec>;

/**
 * Twelve keys in the required order, with levels running 0, 1, 2, 3, 4 and starting over, so each
 * allowed level occurs.
 */
const jobs = (): Rec => Object.fromEntries(JOB_RECORD_ORDER.map((j, i) => [j, i % 5]));

/**
 * Builds a record that passes every check. The keys are written in the stored field order, which
 * is itself checked, so a new field must go in at its right place. The picture name has to give
 * the id when lower-cased: "Abc_Fire" for "abc_fire". The same name forms the tribe, which the
 * fixture's context must know in lower case.
 */
function finishedBase(id: string, picture: string, zibdexNumber: number, zibdexSuffix: string): Rec {
  return {
    zibID: id,
    nameID: `zib_name_${id}`,
    descriptionID: `zib_long_desc_${id}`,
    zibdexNumber,
    zibdexSuffix,
    imageID: `T_${picture}_icon_normal`,
    tribe: `EZibTribeID::${picture}`,
    size: 'ezibsizetypem',
    rarity: 2,
    elementType1: 'ezibelementtypefire',
    elementType2: '',
    combatStats: {
      common_status_hp_title: 80,
      common_status_melee_attack: 90,
      common_status_defence: 70,
      enemyReceiveDamageRate: 1.1,
    },
    movementStats: {
      slowWalkSpeed: 40,
      walkSpeed: 80,
      runSpeed: 400,
      rideSprintSpeed: 600,
      common_status_sp: 300,
      transportSpeed: 200,
    },
    genusCategory: 'EZibGenusCategoryType::FourLegged',
    otherStats: { expRatio: 1, captureRateCorrect: 0.9, price: 1200, maxFullStomach: 300, foodAmount: 4 },
    isBoss: false,
    isTowerBoss: false,
    nooseTrap: true,
    nocturnal: false,
    predator: false,
    edible: true,
    combiRank: 100,
    jobs: jobs(),
    partnerSkillNameID: `partnerskill_${id}`,
    partnerSkillDescID: `zib_first_spawn_desc_${id}`,
    partnerSkill: {
      partnerSkillID: 'assaultrifle',
      passiveSkillsLevel2: [
        {
          skillID: 'mining_up1',
          delayTime: 0,
          triggerTypeFlags: 1,
          targetElementType: 'ezibelementtypenone',
          workType: 'EZibWorkType::None',
          itemIDs: [],
          isAssignToOthers: false,
          isAssignSelf: true,
        },
      ],
      restrictionItemIDs: ['skillunlock_abc'],
    },
    passives: [{ passiveSkillID: 'mining_up1', nameID: 'passive_mining_up1', descID: '' }],
    activeSkills: [
      { wazaID: 'ezibwazaidacidrain', level: 1 },
      { wazaID: 'ezibwazaidairblade', level: 12 },
    ],
    drops: [{ itemID: 'wool', rate: 50, min: 1, max: 2 }],
    farming: Object.fromEntries(
      [1, 2, 3, 4, 5].map((level) => [
        `level${level}`,
        [
          {
            fieldName: `CharacterSpawnItem_${picture}_1`,
            itemID: 'wool',
            level,
            minNum: level,
            maxNum: level + 1,
            weightInSlot: 10,
          },
        ],
      ]),
    ),
    related: [{ groupedItemID: 'wool' }],
  };
}

/**
 * Turns a finished record into an unfinished one. The marker has to be the third key, so zibID and
 * nameID are taken out and written first. Values overwritten after the spread keep their old
 * position, which preserves the field order. Farming stays in the result, and callers delete it
 * because unfinished records may not have it.
 */
function unfinished(rec: Rec): Rec {
  const { zibID, nameID, ...rest } = rec;
  return {
    zibID,
    nameID,
    unfinishedKey: 'NotYetImplemented',
    ...rest,
    zibdexNumber: -1,
    zibdexSuffix: '',
    imageID: 'T_icon_buildObject_TrafficCone01_Iron',
    movementStats: {
      ...(rest.movementStats as Rec),
      slowWalkSpeed: -1,
      walkSpeed: -1,
      runSpeed: -1,
      rideSprintSpeed: -1,
      transportSpeed: -1,
    },
    combiRank: 0,
    partnerSkillNameID: 'NameNotYetImplemented',
    partnerSkillDescID: 'DescNotYetImplemented',
    activeSkills: null,
  };
}

/**
 * Derives the boss record, leaving out the two fields a boss may not hold. The copy is shallow:
 * nested values such as jobs and passives are the same objects as in the base record, so changing
 * one in place changes both, while assigning a new object changes one.
 */
function bossOf(base: Rec): Rec {
  const id = base.zibID as string;
  const out: Rec = {};
  for (const [k, v] of Object.entries(base)) {
    if (k === 'partnerSkill' || k === 'farming') continue;
    out[k] = v;
    // The title belongs after the unfinished marker if there is one, otherwise directly after
    // nameID. Adding it in the closing spread would put it at the end and break the field order.
    if (k === ('unfinishedKey' in base ? 'unfinishedKey' : 'nameID')) {
      out.namePrefixID = 'unfinishedKey' in base ? 'NameNotYetImplemented' : `boss_name_${id}`;
    }
  }
  return {
    ...out,
    zibID: `boss_${id}`,
    zibdexNumber: -1,
    zibdexSuffix: '',
    isBoss: true,
    rarity: 6,
    activeSkills: null,
    drops: [{ itemID: 'wool', rate: 100, min: 2, max: 5 }],
    related: [],
  };
}

/**
 * The keys are listed in code-point order, as the checks demand. "abc" and "abc_fire" share number
 * 1, with an empty suffix and "B", which satisfies the suffix rule. "gym_abc" shows that an arena
 * record may be a boss without a "boss_" record of its own.
 */
function fixture(): { table: Table; ctx: ZibContext } {
  const abc = finishedBase('abc', 'Abc', 1, '');
  const abcFire = finishedBase('abc_fire', 'Abc_Fire', 1, 'B');
  delete abcFire.farming;
  const dum = unfinished(finishedBase('dum', 'Dum', 0, ''));
  delete dum.farming;
  const gym: Rec = {
    ...unfinished(finishedBase('gym_abc', 'Abc', 0, '')),
    isBoss: true,
    isTowerBoss: true,
    related: [],
  };
  delete gym.farming;
  delete gym.partnerSkill;
  gym.tribe = 'EZibTribeID::Abc';
  const table: Table = {
    abc,
    abc_fire: abcFire,
    boss_abc: bossOf(abc),
    boss_abc_fire: bossOf(abcFire),
    boss_dum: bossOf(dum),
    dum,
    gym_abc: gym,
  };
  // The id list is a snapshot taken before a case changes the table. A record deleted later is
  // therefore reported as a ZibID value without a record, unless the case shortens this list too.
  const ctx: ZibContext = {
    zibIds: Object.keys(table),
    tribes: new Set(['ezibtribeidabc', 'ezibtribeidabc_fire', 'ezibtribeiddum']),
    sizes: new Set(FIXED_VALUES.ZibSize),
    elements: new Set(FIXED_VALUES.ElementType),
    genusCategories: new Set(FIXED_VALUES.GenusCategory),
    refs: {
      items: new Set(['wool', 'skillunlock_abc']),
      passives: new Set(['mining_up1']),
      activeSkills: new Set(['ezibwazaidacidrain', 'ezibwazaidairblade']),
      partnerSkills: new Set(['assaultrifle']),
      itemGroups: new Set(['wool']),
    },
    expectedCount: 7,
  };
  return { table, ctx };
}

function faultsOf(table: unknown, ctx: ZibContext): string[] {
  const faults = new Faults();
  validateZibs(table, ctx, faults);
  return faults.list;
}

describe('validateZibs', () => {
  it('passes a sound table', () => {
    const { table, ctx } = fixture();
    expect(faultsOf(table, ctx)).toEqual([]);
  });

  // A row's function either changes the table in place or returns a new one. The expected faults
  // stand in the order in which the validator meets them: table-wide checks, then each record,
  // then the comparisons between records.
  it.each<[string, (t: Table, c: ZibContext) => unknown, string[]]>([
    [
      'a boss record whose base record is missing',
      (t, c) => {
        // The id list and the expected count are adjusted along with the table, which leaves the
        // orphaned boss record as the one fault.
        delete t.dum;
        c.zibIds = c.zibIds.filter((id) => id !== 'dum');
        c.expectedCount = 6;
      },
      ['zibs "boss_dum" -: boss record of "dum", which has no record'],
    ],
    [
      'a count off by one',
      (t) => {
        delete t.gym_abc;
      },
      ['zibs - -: has 6 records, expected 7', 'zibs "gym_abc" -: ZibID value has no record'],
    ],
    [
      'keys out of order',
      (t) => {
        // Moving the first key to the end breaks one neighbouring pair, "gym_abc" before "abc",
        // and also the overall order against ZibID, hence two faults.
        const { abc, ...rest } = t;
        return { ...rest, abc };
      },
      [
        'zibs "abc" -: key is out of code-point order after "gym_abc"',
        'zibs - -: keys are not in the order of ZibID',
      ],
    ],
    [
      'a drop that resolves nowhere',
      (t) => {
        // The boss record has a drop list of its own, so this change touches the base record
        // alone.
        (t.abc.drops as Rec[])[0].itemID = 'nosuchitem';
      },
      ['zibs "abc" drops[0].itemID: "nosuchitem" resolves to no ItemID value'],
    ],
    [
      'a passive that resolves nowhere',
      (t) => {
        // A boss must carry its base record's passives, so the bad id shows up on both records.
        // The nameID is changed along with it, because it is checked against the skill id and
        // would otherwise add a fault.
        for (const id of ['abc', 'boss_abc']) (t[id].passives as Rec[])[0].passiveSkillID = 'nosuch_up1';
        (t.abc.passives as Rec[])[0].nameID = 'passive_nosuch_up1';
        (t.boss_abc.passives as Rec[])[0].nameID = 'passive_nosuch_up1';
      },
      [
        'zibs "abc" passives[0].passiveSkillID: "nosuch_up1" resolves to no passive skill',
        'zibs "boss_abc" passives[0].passiveSkillID: "nosuch_up1" resolves to no passive skill',
      ],
    ],
    [
      'a related group, a learned skill and a partner skill that resolve nowhere',
      (t) => {
        t.abc.related = [{ groupedItemID: 'no such group' }];
        (t.abc.activeSkills as Rec[])[1].wazaID = 'ezibwazaidnosuch';
        (t.abc.partnerSkill as Rec).partnerSkillID = 'nosuch';
      },
      [
        'zibs "abc" partnerSkill.partnerSkillID: "nosuch" resolves to no partner skill',
        'zibs "abc" activeSkills[1].wazaID: "ezibwazaidnosuch" resolves to no active skill',
        'zibs "abc" related[0].groupedItemID: "no such group" resolves to no item group',
      ],
    ],
    [
      'a partner passive and a farming yield that resolve nowhere',
      (t) => {
        ((t.abc.partnerSkill as Rec).passiveSkillsLevel2 as Rec[])[0].skillID = 'nosuch';
        ((t.abc.farming as Rec).level3 as Rec[])[0].itemID = 'nosuchitem';
      },
      [
        'zibs "abc" partnerSkill.passiveSkillsLevel2[0].skillID: "nosuch" resolves to no passive skill',
        'zibs "abc" farming.level3[0].itemID: "nosuchitem" resolves to no ItemID value',
      ],
    ],
    [
      'a boss whose jobs differ from its base',
      (t) => {
        t.boss_abc.jobs = { ...(t.boss_abc.jobs as Rec), common_work_suitability_mining: 4 };
      },
      ['zibs "boss_abc" jobs: must equal the base record\'s jobs'],
    ],
    [
      'a boss with a partner skill, farming and related groups',
      (t) => {
        // Drops and related are taken out so that the two forbidden blocks can be placed near
        // them. Farming lands in its proper place, but the partner skill follows activeSkills,
        // which adds the field order fault to the three boss faults.
        const { drops, related, ...head } = t.boss_abc;
        void related;
        t.boss_abc = {
          ...head,
          partnerSkill: t.abc.partnerSkill,
          drops,
          farming: t.abc.farming,
          related: t.abc.related,
        };
      },
      [
        'zibs "boss_abc" partnerSkill: stands out of the stored field order',
        'zibs "boss_abc" partnerSkill: a boss record has no partner skill',
        'zibs "boss_abc" farming: only finished base records have farming',
        'zibs "boss_abc" related: must be empty on a boss record',
      ],
    ],
    [
      'an unfinished record with a number and active skills',
      (t) => {
        t.dum.zibdexNumber = 7;
        t.dum.activeSkills = [];
      },
      [
        'zibs "dum" zibdexNumber: must be -1 on an unfinished record',
        'zibs "dum" activeSkills: must be null on an unfinished record',
      ],
    ],
    [
      'a placeholder on a finished record',
      (t) => {
        // The text is set on both records to keep them equal. Each then gets two faults: the value
        // does not fit the id, and a finished record names a placeholder.
        t.abc.partnerSkillDescID = 'DescNotYetImplemented';
        t.boss_abc.partnerSkillDescID = 'DescNotYetImplemented';
      },
      [
        'zibs "abc" partnerSkillDescID: must be "zib_first_spawn_desc_abc"',
        'zibs "abc" partnerSkillDescID: only an unfinished record may name "DescNotYetImplemented"',
        'zibs "boss_abc" partnerSkillDescID: must be "zib_first_spawn_desc_abc"',
        'zibs "boss_abc" partnerSkillDescID: only an unfinished record may name "DescNotYetImplemented"',
      ],
    ],
    [
      'a finished boss with the placeholder title',
      (t) => {
        t.boss_abc.namePrefixID = 'NameNotYetImplemented';
      },
      [
        'zibs "boss_abc" namePrefixID: must be "boss_name_abc"',
        'zibs "boss_abc" namePrefixID: only an unfinished record may name "NameNotYetImplemented"',
      ],
    ],
    [
      'partner values without a partner skill id',
      (t) => {
        t.abc.partnerSkill = { partnerValues: [1, 2, 3], restrictionItemIDs: ['skillunlock_abc'] };
      },
      [
        'zibs "abc" partnerSkill: activeSkillID and partnerValues stand only beside partnerSkillID',
        'zibs "abc" partnerSkill.partnerValues: must be a list of 5 numbers',
      ],
    ],
    [
      'a "B" suffix without an empty-suffix partner',
      (t) => {
        // Number 2 then belongs to the "B" record alone, while the record with the empty suffix
        // stays at number 1.
        t.abc_fire.zibdexNumber = 2;
      },
      ['zibs "abc_fire" zibdexSuffix: "B" shares its number 2 with no record whose suffix is empty'],
    ],
    [
      'speeds that are only partly missing',
      (t) => {
        // A new object is assigned because the boss record shares the old one. Changing that in
        // place would bring the same fault on "boss_dum".
        t.dum.movementStats = { ...(t.dum.movementStats as Rec), runSpeed: 300 };
      },
      ['zibs "dum" movementStats: the speeds are -1 all together or not at all'],
    ],
    [
      'an unfinished marker away from its place',
      (t) => {
        // Key order is the fault here, so the marker is taken out and appended. The boss
        // comparison goes field by field and by value, and does not mind where the field stands.
        const { unfinishedKey, ...rest } = t.dum;
        t.dum = { ...rest, unfinishedKey };
      },
      [
        'zibs "dum" unfinishedKey: stands out of the stored field order',
        'zibs "dum" unfinishedKey: must stand right after nameID',
      ],
    ],
    [
      'jobs out of their record order and a level above 4',
      (t) => {
        // The first job moves to the end with level 5, which breaks the order and the range. The
        // boss record keeps the old object, and so differs from its base as well.
        const [first, ...rest] = Object.entries(t.abc.jobs as Rec);
        t.abc.jobs = Object.fromEntries([...rest, [first[0], 5]]);
      },
      [
        'zibs "abc" jobs: must hold the twelve ZibJob keys in the fixed record order',
        'zibs "abc" jobs.common_work_suitability_emitflame: must be a level from 0 to 4',
        'zibs "boss_abc" jobs: must equal the base record\'s jobs',
      ],
    ],
    [
      'learned skills out of level order, one twice',
      (t) => {
        // Level 3 after 12 is the one order fault. The check keeps comparing with 12, so the
        // closing 20 passes, but its skill already stands first in the list.
        t.abc.activeSkills = [
          { wazaID: 'ezibwazaidairblade', level: 12 },
          { wazaID: 'ezibwazaidacidrain', level: 3 },
          { wazaID: 'ezibwazaidairblade', level: 20 },
        ];
      },
      [
        'zibs "abc" activeSkills[1].level: skills must stand in ascending order of level',
        'zibs "abc" activeSkills[2].wazaID: the same skill stands twice',
      ],
    ],
    [
      'a related creature, which creature records do not use',
      (t) => {
        t.abc.related = [{ zibID: 'dum' }];
      },
      ['zibs "abc" related[0]: creature records use the group form {groupedItemID} only'],
    ],
    [
      'a picture that does not spell the id',
      (t) => {
        // "Abc_Water" lower-cased is not "abc_fire". The boss record gets the same picture to stay
        // equal to its base, and reports nothing because the spelling rule is skipped for boss
        // records.
        t.abc_fire.imageID = 'T_Abc_Water_icon_normal';
        t.boss_abc_fire.imageID = 'T_Abc_Water_icon_normal';
      },
      [
        'zibs "abc_fire" imageID: must be "T_", the name in mixed case ("abc_fire" lower-cased), "_icon_normal"',
      ],
    ],
  ])('names the fault: %s', (_name, mutate, expected) => {
    const { table, ctx } = fixture();
    // Most rows return nothing and keep the table they changed. A row that reorders the top-level
    // keys returns a new object instead.
    const next = (mutate(table, ctx) as Table | undefined) ?? table;
    expect(faultsOf(next, ctx)).toEqual(expected);
  });
});
