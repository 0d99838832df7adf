// Fixed word sets that records, texts and pictures all name, in code-point order.

/** The twelve work suitabilities, as the words after "common_work_suitability_". */
export const JOB_WORDS = [
  'collection',
  'cool',
  'deforest',
  'emitflame',
  'generateelectricity',
  'handcraft',
  'mining',
  'monsterfarm',
  'productmedicine',
  'seeding',
  'transport',
  'watering',
] as const;

export type JobWord = (typeof JOB_WORDS)[number];

/** Genus categories in the mixed case that creature records carry. */
export const GENUS_NAMES = ['Bird', 'Dragon', 'Fish', 'FourLegged', 'Humanoid', 'Monster', 'Other'] as const;

export type GenusName = (typeof GENUS_NAMES)[number];

/** How many "T_itemicon_<category>_<name>" pictures each item-icon category holds. */
export const ITEM_ICON_CATEGORIES: Readonly<Record<string, number>> = {
  Food: 126,
  Material: 84,
  Armor: 66,
  Weapon: 46,
  Consume: 31,
  Essential: 23,
  Ammo: 19,
  Accessory: 19,
  Blueprint: 5,
  Glider: 4,
};

/** Item pictures that the app's code names itself, whether or not an item shows them. */
export const CODE_NAMED_ICONS = [
  'T_itemicon_Material_Money',
  'T_itemicon_Ammo_ExplosiveBullet',
  'T_itemicon_Material_Blueprint',
  'T_itemicon_Armor_Shield_04',
  'T_itemicon_Food_Honey',
  'T_itemicon_Material_CopperIngot',
  'T_itemicon_Food_LuxuryMedicines',
  'T_itemicon_Material_ZibEgg_Dragon_01',
  'T_itemicon_Consume_SkillCard_Neutral',
  'T_itemicon_ZibSphere',
  'T_itemicon_Weapon_PumpActionShotgun',
  'T_itemicon_Essential_Lantern',
];
