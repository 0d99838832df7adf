// What sets each language's app table apart: its script, the texts that stay English,
// the number marks of its numbered titles and the Latin words it may keep.
import { LANGUAGE_TAGS, type LanguageTag } from '../lib/languages';

const P = 'ezibpassiveskilleffecttype';

export const APP_TABLE_TAGS = LANGUAGE_TAGS;

export type AppTableTag = LanguageTag;

export type Script = 'ascii' | 'latin' | 'cyrillic' | 'japanese' | 'hangul' | 'simplified' | 'traditional';

export interface TagRules {
  script: Script;
  /** Keys whose text equals the English text, exactly these (translations only). */
  sameAsEnglish: readonly string[];
  /** Pattern that stands right before the digit of each farming title, first to fifth. */
  farmingMarks: readonly [string, string, string, string, string];
  /** Pattern that stands right before the recipe number placeholder. */
  recipeMark: string;
  /** Shown keys whose text may hold Latin letters in a table of another script. */
  latinKeys: readonly string[];
  /** Latin words a key's text must keep. */
  latinWords: Readonly<Record<string, readonly string[]>>;
  /** Whether the crash heading ends in an ellipsis. */
  crashEllipsis: boolean;
}

const HASH = '#';
const BLANK_HASH = ' #';
// Chinese writes the mark straight after the word.
const TIGHT_HASH = '(?<=\\S)#';

function marks(mark: string): TagRules['farmingMarks'] {
  return [mark, mark, mark, mark, mark];
}

export const TAG_RULES: Readonly<Record<AppTableTag, TagRules>> = {
  'de-DE': {
    script: 'latin',
    sameAsEnglish: [
      'CharacterNamePlaceholder',
      'FormEmailInputPlaceholder',
      'ItemCategoryMaterial',
      'ZibBasicDetailsTitle',
      'PlusNumber',
      'zib_box_sorttype_nickname_asc',
      `${P}elementadditemdrop_dragon`,
      `${P}elementadditemdrop_electricity`,
      `${P}elementadditemdrop_fire`,
      `${P}elementboost_dark`,
    ],
    farmingMarks: marks('Nr\\. '),
    recipeMark: 'Nr\\. ',
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
  'en-US': {
    script: 'ascii',
    sameAsEnglish: [],
    farmingMarks: marks(HASH),
    recipeMark: HASH,
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
  'es-ES': {
    script: 'latin',
    sameAsEnglish: [
      'CharacterFormZibsTitle',
      'CharacterZibsPerBase',
      'ItemCategoryMaterial',
      'PlusNumber',
      `${P}no`,
    ],
    farmingMarks: marks(HASH),
    recipeMark: HASH,
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
  'fr-FR': {
    script: 'latin',
    sameAsEnglish: [
      'BreedingParent1',
      'BreedingParent2',
      'BreedingParentOne',
      'BreedingParentTwo',
      'DescriptionTitle',
      'PlusNumber',
      'ezibsizetypexl',
    ],
    farmingMarks: marks(HASH),
    recipeMark: 'n° ?',
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
  'it-IT': {
    script: 'latin',
    sameAsEnglish: ['AccountTitle', 'Login', 'PlusNumber', `${P}homing`],
    farmingMarks: ['n\\. ?', HASH, HASH, HASH, HASH],
    recipeMark: 'n\\. ?',
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
  'ja-JP': {
    script: 'japanese',
    sameAsEnglish: ['PlusNumber'],
    farmingMarks: marks(BLANK_HASH),
    recipeMark: BLANK_HASH,
    latinKeys: ['ButtonTermsAndConditions', 'DevObjectsExplainer'],
    latinWords: { DevObjectsExplainer: ['Dev Items', 'Zibs'] },
    crashEllipsis: true,
  },
  'ko-KR': {
    script: 'hangul',
    sameAsEnglish: ['PlusNumber'],
    farmingMarks: marks(BLANK_HASH),
    recipeMark: BLANK_HASH,
    latinKeys: ['ButtonTermsAndConditions'],
    latinWords: {},
    crashEllipsis: false,
  },
  'pt-BR': {
    script: 'latin',
    sameAsEnglish: ['ItemCategoryMaterial', 'PlusNumber'],
    farmingMarks: marks(HASH),
    recipeMark: HASH,
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
  'ru-RU': {
    script: 'cyrillic',
    sameAsEnglish: ['PlusNumber'],
    farmingMarks: marks('№'),
    recipeMark: '№',
    latinKeys: ['DevObjectsExplainer', `${P}elementboost_dark`],
    latinWords: { DevObjectsExplainer: ['Dev Items', 'Zibs'], [`${P}elementboost_dark`]: ['Boost'] },
    crashEllipsis: true,
  },
  'zh-Hans': {
    script: 'simplified',
    sameAsEnglish: ['PlusNumber'],
    farmingMarks: marks(TIGHT_HASH),
    recipeMark: TIGHT_HASH,
    latinKeys: ['DevObjectsExplainer'],
    latinWords: { DevObjectsExplainer: ['Dev Items', 'Zibs'] },
    crashEllipsis: true,
  },
  'zh-Hant': {
    script: 'traditional',
    sameAsEnglish: ['PlusNumber'],
    farmingMarks: marks(TIGHT_HASH),
    recipeMark: TIGHT_HASH,
    latinKeys: [],
    latinWords: {},
    crashEllipsis: true,
  },
};

/** How many texts the two Chinese tables share word for word. */
export const CHINESE_IDENTICAL_TEXTS = 71;

/** The farming titles, first to fifth level. */
export const FARMING_KEYS = [
  'FarmingLevelOneTitle',
  'FarmingLevelTwoTitle',
  'FarmingLevelThreeTitle',
  'FarmingLevelFourTitle',
  'FarmingLevelFiveTitle',
] as const;

/** Parent titles and the digit each ends in. */
export const PARENT_DIGITS: Readonly<Record<string, string>> = {
  BreedingParentOne: '1',
  BreedingParentTwo: '2',
  BreedingParent1: '1',
  BreedingParent2: '2',
};
