// The picture ids and their families. Ids that the app's code names, and the
// families listed in full, are fixed here; the Zib, item and merchant pictures
// come from the catalogue's records (see catalogueRefs.ts).
import { CODE_NAMED_ICONS, ITEM_ICON_CATEGORIES, JOB_WORDS } from '../lib/vocabulary';

export type PictureFamily =
  | 'zibPortrait'
  | 'humanPortrait'
  | 'itemIcon'
  | 'otherForm'
  | 'job'
  | 'elementSmall'
  | 'elementPlate'
  | 'skillPlate'
  | 'status'
  | 'statusEffect'
  | 'rank'
  | 'frame'
  | 'map'
  | 'otherUi';

/** How many ids each family holds in the shipped set. */
export const FAMILY_COUNTS: Readonly<Record<PictureFamily, number>> = {
  zibPortrait: 165,
  humanPortrait: 6,
  itemIcon: 435,
  otherForm: 20,
  job: 12,
  elementSmall: 9,
  elementPlate: 9,
  skillPlate: 10,
  status: 8,
  statusEffect: 11,
  rank: 6,
  frame: 5,
  map: 5,
  otherUi: 12,
};

export const TOTAL_PICTURES = 713;

export const FALLBACK_PICTURE = 'T_icon_buildObject_TrafficCone01_Iron';
export const WORLD_MAP_PICTURE = 'T_WorldMap_scaled';

export { ITEM_ICON_CATEGORIES };

const pad = (i: number): string => String(i).padStart(2, '0');
const nine = (prefix: string): string[] => Array.from({ length: 9 }, (_, i) => `${prefix}${pad(i)}`);

export const HUMAN_COLOURS = ['black', 'blue', 'gold', 'green', 'red'] as const;

export { JOB_WORDS };

export const STATUS_EFFECT_WORDS = [
  'burn',
  'darkness',
  'electrical',
  'freeze',
  'ivyCling',
  'muddy',
  'poison',
  'stun',
  'wetness',
] as const;

/** Every id of the families given in full, by family. */
export const FIXED_FAMILIES: Readonly<Partial<Record<PictureFamily, readonly string[]>>> = {
  humanPortrait: ['T_CommonHuman_icon_normal', ...HUMAN_COLOURS.map((c) => `T_CommonHuman_icon_normal_${c}`)],
  job: JOB_WORDS.map((j) => `common_work_suitability_${j}`),
  elementSmall: nine('T_Icon_element_s_'),
  elementPlate: nine('T_prt_zibstatus_element_'),
  skillPlate: [...nine('T_prt_zib_skill_base_element_'), 'T_prt_zib_skill_base_02'],
  status: Array.from({ length: 8 }, (_, i) => `T_icon_status_${pad(i)}`),
  statusEffect: [
    ...STATUS_EFFECT_WORDS.map((w) => `T_Icon_hund_gun_UI_debug_${w}`),
    'T_Icon_assault_rifle_UI_debug_AttackUP',
    'T_Icon_assault_rifle_UI_debug_DefenseUP',
  ],
  rank: [1, 2, 3].flatMap((i) => [`T_icon_skillstatus_rank_up_0${i}`, `T_icon_skillstatus_rank_down_0${i}`]),
  frame: [
    'T_prt_itemslot_push_eff',
    'T_prt_itemslot_select',
    'T_prt_map_frame',
    'T_prt_menu_bg_prt',
    'T_prt_menu_iteminfo_head',
  ],
  map: [
    WORLD_MAP_PICTURE,
    'T_icon_compass_FTtower',
    'T_icon_compass_FTtower_greyed',
    'T_icon_compass_camp',
    'T_icon_compass_tower',
  ],
  otherUi: [
    'T_HelpGuide_32',
    'T_Icon_foodamount_off',
    'T_Icon_foodamount_on',
    'T_dummy_icon',
    FALLBACK_PICTURE,
    'T_icon_buildup',
    'T_icon_camp',
    'T_icon_enemy_strong',
    'T_icon_money',
    'T_icon_timezone_daytime',
    'T_icon_timezone_night',
    'T_icon_weight',
  ],
};

/** Ids of the catalogue's families that the app's code names, or that are listed whole. */
export const NAMED_CONTENT_IDS: readonly string[] = [
  'T_VevurUdid_icon_normal',
  ...CODE_NAMED_ICONS,
  'T_itemicon_ZibUpgradeStone',
  'T_itemicon_ZibUpgradeStone2',
  'T_itemicon_ZibUpgradeStone3',
  'T_itemicon_Relic',
  'Potato',
  'oil',
];

export const FIXED_PICTURE_IDS: readonly string[] = [
  ...Object.values(FIXED_FAMILIES).flat(),
  ...NAMED_CONTENT_IDS,
];

const fixedFamilyOf = new Map<string, PictureFamily>();
for (const [family, ids] of Object.entries(FIXED_FAMILIES) as [PictureFamily, readonly string[]][]) {
  for (const id of ids) fixedFamilyOf.set(id, family);
}

/** The family an id's form belongs to, or undefined for a form no family has. */
export function familyOf(id: string): PictureFamily | undefined {
  const fixed = fixedFamilyOf.get(id);
  if (fixed) return fixed;
  // Element variants write the word straight after the name or after a "_".
  if (/^T_[A-Z][A-Za-z]*(_(Dark|Dragon|Electric|Fire|Grass|Ground|Ice|Water))?_icon_normal$/.test(id))
    return 'zibPortrait';
  if (/^T_itemicon_(ZibSphere(_[A-Za-z0-9]+)?|ZibUpgradeStone[23]?|Relic)$/.test(id)) return 'itemIcon';
  const m = /^T_itemicon_([A-Za-z]+)_[A-Za-z0-9_]+$/.exec(id);
  if (m && ITEM_ICON_CATEGORIES[m[1]] !== undefined) return 'itemIcon';
  if (/^Tex_[A-Za-z][A-Za-z0-9_]*\d$/.test(id) || id === 'Potato' || id === 'oil') return 'otherForm';
  return undefined;
}

/** The category word of an item icon id ("Food"), "ZibSphere", "ZibUpgradeStone", "Relic", or undefined. */
export function itemIconCategory(id: string): string | undefined {
  if (/^T_itemicon_ZibSphere(_|$)/.test(id)) return 'ZibSphere';
  if (/^T_itemicon_ZibUpgradeStone[23]?$/.test(id)) return 'ZibUpgradeStone';
  if (id === 'T_itemicon_Relic') return 'Relic';
  const m = /^T_itemicon_([A-Za-z]+)_(.+)$/.exec(id);
  return m && ITEM_ICON_CATEGORIES[m[1]] !== undefined ? m[1] : undefined;
}

/** The name part of an item icon id: "CopperIngot" for "T_itemicon_Material_CopperIngot". */
export function itemIconName(id: string): string {
  const category = itemIconCategory(id);
  if (!category) return id;
  return id.slice('T_itemicon_'.length + category.length).replace(/^_/, '');
}
