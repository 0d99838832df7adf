// A small catalogue in the shapes the real tables have: enough records to feed
// every family that comes from the catalogue.
export const zib = (
  zibID: string,
  imageID: string,
  e1: string,
  e2 = '',
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  zibID,
  imageID,
  elementType1: `ezibelementtype${e1}`,
  elementType2: e2 ? `ezibelementtype${e2}` : '',
  isBoss: false,
  genusCategory: 'EZibGenusCategoryType::FourLegged',
  ...extra,
});

/**
 * Each entry stands for one table. validator.test.ts takes the first alone as a catalogue of zibs
 * only, so that one must stay first and hold nothing else. The records link up across tables: the
 * skill card's wazaID is the key of the skill record, and boss_kolbrak shares its picture with
 * kolbrak to give describingRecord a choice. gym_kolbrak is unfinished and names a picture that is
 * no portrait. An added picture id can change the family counts and the total that
 * validator.test.ts expects.
 */
export const FIXTURE_DOCS: unknown[] = [
  {
    kolbrak: zib('kolbrak', 'T_KolBrak_icon_normal', 'fire', 'earth'),
    kolbrak_ice: zib('kolbrak_ice', 'T_KolBrak_Ice_icon_normal', 'ice'),
    boss_kolbrak: zib('boss_kolbrak', 'T_KolBrak_icon_normal', 'fire', 'earth', { isBoss: true }),
    vevurudid: zib('vevurudid', 'T_VevurUdid_icon_normal', 'leaf', '', {
      genusCategory: 'EZibGenusCategoryType::Bird',
    }),
    gym_kolbrak: zib('gym_kolbrak', 'T_icon_buildObject_TrafficCone01_Iron', 'fire', '', {
      unfinishedKey: 'NotYetImplemented',
    }),
  },
  {
    copperingot: {
      itemID: 'copperingot',
      imageID: 'T_itemicon_Material_CopperIngot',
      itemTypeB: 'ezibitemtypebmaterialingot',
    },
    berries: {
      itemID: 'berries',
      imageID: 'T_itemicon_Food_Berries',
      itemTypeB: 'ezibitemtypebfoodvegetable',
    },
    pelt: { itemID: 'pelt', imageID: 'Tex_Hides_03', itemTypeB: 'ezibitemtypebmaterialmonster' },
    skillcard_emberarc: {
      itemID: 'skillcard_emberarc',
      imageID: 'T_itemicon_Consume_SkillCard_Emberarc',
      wazaID: 'ezibwazaidemberarc',
    },
  },
  {
    ezibwazaidemberarc: {
      nameID: 'waza_emberarc',
      element: 'ezibelementtypefire',
      category: 'ItemCategoryActiveSkill',
    },
  },
  {
    'BP_NPC_MedalTrader.json': {
      merchantID: 'BP_NPC_MedalTrader.json',
      imageID: 'T_CommonHuman_icon_normal_red',
      currencyIcon: 'T_itemicon_Material_Medal',
      locationPoints: [{ x: 0, y: 0 }],
    },
  },
];
