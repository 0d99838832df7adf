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
