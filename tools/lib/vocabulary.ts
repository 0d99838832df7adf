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
