// What the game text tables must hold, stated apart from the generator so that
// a fault in one does not hide in the other.
import { LANGUAGE_TAGS, type LanguageTag } from '../../lib/languages';
import { JOB_WORDS } from '../../lib/vocabulary';

export const GAME_TAGS = LANGUAGE_TAGS;
export type GameTag = LanguageTag;

export const LARGER_TAGS: readonly GameTag[] = ['de-DE', 'en-US', 'ja-JP'];

export type Script = 'ascii' | 'latin' | 'cyrillic' | 'japanese' | 'hangul' | 'simplified' | 'traditional';

export const SCRIPT: Readonly<Record<GameTag, Script>> = {
  'de-DE': 'latin',
  'en-US': 'ascii',
  'es-ES': 'latin',
  'fr-FR': 'latin',
  'it-IT': 'latin',
  'ja-JP': 'japanese',
  'ko-KR': 'hangul',
  'pt-BR': 'latin',
  'ru-RU': 'cyrillic',
  'zh-Hans': 'simplified',
  'zh-Hant': 'traditional',
};

/** The filler words a table may write, by the key family they stand in. */
export function fillerForms(tag: GameTag, key: string): readonly string[] {
  const boss = key.startsWith('boss_name_');
  const skill = key.startsWith('action_skill_');
  switch (tag) {
    case 'ja-JP':
      return [];
    case 'en-US':
      return [boss ? 'en_Text' : 'en Text'];
    case 'pt-BR':
      return ['pt-BR_Text'];
    case 'zh-Hans':
      return boss ? ['zh_Hans_Text'] : skill ? ['zh-Hans Text', ZH_HANS_PHRASE] : ['zh-hans text'];
    case 'zh-Hant':
      return boss ? ['zh_Hant_Text'] : skill ? ['zh-Hant Text'] : ['zh-hant text'];
    default:
      return [`${tag.slice(0, 2)}_Text`];
  }
}

export const ZH_HANS_PHRASE = '还没翻译呢';

/** Every filler word of every table, to catch one table's filler in another. */
export const EVERY_FILLER: readonly string[] = [
  'de_Text',
  'en Text',
  'en_Text',
  'es_Text',
  'fr_Text',
  'it_Text',
  'ko_Text',
  'pt-BR_Text',
  'ru_Text',
  'zh-hans text',
  'zh_Hans_Text',
  'zh-Hans Text',
  'zh-hant text',
  'zh_Hant_Text',
  'zh-Hant Text',
  ZH_HANS_PHRASE,
];

/** Key families of which the smaller key set may lack keys that the larger one holds. */
export const SMALLER_SET_GAPS: readonly string[] = [
  'action_skill_',
  'arena_zib_select_',
  'boss_battle_name_',
  'boss_name_',
  'partnerskill_',
  'zib_first_spawn_desc_',
  'zib_long_desc_',
  'zib_name_',
];

/** Items whose keys do not follow their ids, or that have no description. */
export const ITEM_KEY_GAPS = {
  /** Weapon families whose keys are numbered from "_1": the records' own keys are missing. */
  renumbered: ['stunbaton'],
  /** Unfinished items that hold their own key as name and have no description. */
  withoutDescription: [/^blueprint_headequip\d{3}_5$/, /^blueprinttest$/],
} as const;

/** Labels that the app's code names: every table holds them. */
export const CODE_NAMED_LABELS: readonly string[] = [
  'basecamp_task_camp_level',
  'category_type_a_zib',
  'choice_shop_buy',
  'choice_shop_sell',
  'common_active_skill',
  'common_characteristic',
  'common_coop_action',
  'common_item_durability',
  'common_no',
  'common_status',
  'common_status_range_attack',
  'common_status_sanity',
  'common_total_money',
  'common_yes',
  'ingame_main_menu_equipment',
  'input_action_zibdextodistribution',
  'inventory_weapon_magazine',
  'inventory_weight_title',
  'monitoring_effect_movespeed',
  'setting_key_ui_openworldmap',
  'skill_info_power',
  'title_search',
  'zibdex_no_distribution',
  'zibstatus_title',
  'ingame_main_menu_zibdex',
  'common_status_hp_title',
  'common_status_melee_attack',
  'common_status_defence',
  'common_glider_speed',
  'common_status_sp',
];

/** Game keys that serve only as ids: route names and the job values. */
export const CODE_NAMED_IDS: readonly string[] = [
  'common_search',
  'basecamp_simple_detail_zib_num',
  'mapobject_name_breedfarm',
  'worldssetting_difficultycustomsettingbutton',
  ...JOB_WORDS.map((job) => `common_work_suitability_${job}`),
];

/** The keys the merchant records name. */
export const MERCHANT_KEYS: readonly string[] = [
  'name_selesperson',
  'name_zib_dealer',
  'name_darktrader',
  'name_medaltrader',
  'shabby_looking_merchant',
  'region_desert_1_village',
  'region_volcano_1_village',
  'region_grass_1_village',
  'region_grass_1_church',
  'common_zib_sex_unknown',
];

/** What one table must give for a key. */
export type Expectation =
  | { text: string }
  | { absent: true }
  | { present: true }
  /** Present and in the table's own words: no filler, no echo. */
  | { translated: true };

export interface NamedCase {
  key: string;
  /** Per tag; a tag left out is not checked. */
  expect: Partial<Record<GameTag, Expectation>>;
}

function every(expectation: Expectation): Record<GameTag, Expectation> {
  return Object.fromEntries(GAME_TAGS.map((tag) => [tag, expectation])) as Record<GameTag, Expectation>;
}

function largerOnly(): Record<GameTag, Expectation> {
  return Object.fromEntries(
    GAME_TAGS.map((tag) => [tag, LARGER_TAGS.includes(tag) ? { present: true } : { absent: true }]),
  ) as Record<GameTag, Expectation>;
}

/** The cases that the texts' rules name, each looked up per tag. */
export const NAMED_CASES: readonly NamedCase[] = [
  { key: 'DescNotYetImplemented', expect: every({ text: '' }) },
  { key: 'NameNotYetImplemented', expect: every({ text: '' }) },
  {
    key: 'basecamp_event_type_escape',
    expect: {
      'en-US': { text: 'en Text' },
      'de-DE': { text: 'de_Text' },
      'es-ES': { text: 'es_Text' },
      'fr-FR': { text: 'fr_Text' },
      'it-IT': { text: 'it_Text' },
      'ko-KR': { text: 'ko_Text' },
      'pt-BR': { text: 'pt-BR_Text' },
      'ru-RU': { text: 'ru_Text' },
      'zh-Hans': { text: 'zh-hans text' },
      'zh-Hant': { text: 'zh-hant text' },
      'ja-JP': { translated: true },
    },
  },
  { key: 'action_skill_airblade', expect: largerOnly() },
  { key: 'boss_battle_name_sakurajimaboss', expect: largerOnly() },
  { key: 'zib_name_sakurajimaboss', expect: largerOnly() },
  { key: 'zib_long_desc_jellyfishghost', expect: largerOnly() },
  {
    key: 'ingame_main_menu_equipment',
    expect: { 'de-DE': { text: 'de_Text' }, 'en-US': { translated: true } },
  },
  {
    key: 'common_status_melee_attack',
    expect: { 'de-DE': { text: 'de_Text' }, 'en-US': { translated: true } },
  },
  { key: 'shabby_looking_merchant', expect: { 'de-DE': { text: 'de_Text' }, 'en-US': { translated: true } } },
  { key: 'item_desc_gasoline', expect: { 'de-DE': { text: '-' } } },
  { key: 'item_desc_propellant', expect: { 'de-DE': { text: '-' } } },
  { key: 'zibget_capture\uff3fsuccess', expect: every({ present: true }) },
  { key: 'zibget_capture_success', expect: every({ absent: true }) },
  { key: 'ezibpassiveskilleffecttypebreedspeed', expect: every({ absent: true }) },
  { key: 'passive_craftspeed*3', expect: every({ present: true }) },
  { key: 'passive_craftspeed*5', expect: every({ present: true }) },
  { key: 'zib_name_edit_input', expect: every({ present: true }) },
  { key: 'partnerskill_locked', expect: every({ present: true }) },
  ...[
    'day-xx',
    'day0',
    'day70',
    'day8',
    'day??',
    'death_log',
    'shabby-looking_merchant_1_1',
    'rumor-loving_villagers',
    'rumor-loving_villagers_1_1',
    'research-oriented_scholar',
    'building\uff3fwarning_outside_basecamp',
    'building\uff3fwarning_outside_basecamp_title',
    'ingame_main\uff3fmenu_use_item',
    'zibbox\uff3ffiltering_element',
    'quest_tutorial_capture_boss_',
    'character_creation__title',
    'item_name_fruit__defense_01',
    'item_desc_fruit__defense_01',
    'titile_joingame_title',
    'commonh_status_status_point',
    'help_1',
    'help_2',
    'shop_buy_zib_check',
    'shop_sell_zib_check',
    'shop_sell_zib_check_partner',
  ].map((key): NamedCase => ({ key, expect: every({ present: true }) })),
  { key: 'building_warning_outside_basecamp', expect: every({ absent: true }) },
];

/** Key-guide actions a "{{keyguideicon=...}}" placeholder may name. */
export const KEY_GUIDE_ACTIONS: readonly string[] = [
  'a_forhelp',
  'd_forhelp',
  'interact_1',
  'itemlist_useitem_fordisplay',
  'jump',
  'opencharactermenu',
  'openconstructionmenu',
  'openworldmap',
  'partnerzibinstructions',
  's_forhelp',
  'throwobject',
  'throwzib',
  'uiescape',
  'w_forhelp',
];

/** Style names of "<Style>text</>" tags. */
export const STYLE_NAMES: readonly string[] = [
  'Blue_16',
  'NumBlue_13',
  'NumRed_12',
  'NumRed_13',
  'NumRed_20',
  'White_12',
  'White_13',
  'Yellow_12',
  'Yellow_13B',
  'Yellow_20B',
];

export const KEY_GUIDE_IDS: readonly string[] = [
  'ChangeWeaponNext',
  'ChangeWeaponPrev',
  'Coop',
  'Crouch',
  'Dash',
  'DashController',
  'Jump',
  'OpenConstructionMenu',
  'OtomoChangeDecrement',
  'OtomoChangeIncrement',
  'PartnerZibInstructions',
  'Reload',
  'ReloadAndCoop',
  'Rolling',
  'RollingAndCrouch',
  'SphereChange',
  'ThrowObject',
  'ThrowZib',
  'WeaponReady',
  'WeaponUse',
];

/**
 * Creature names made of real words, as Japanese and Korean read those words
 * (not letter by letter: バードドラゴン, not ビードラゴン); Chinese writes them by
 * meaning, so only the sound-spelt scripts are checked. Also the Latin suffix
 * words of the variants that Japanese writes as it writes those words.
 */
export const WORD_NAMES: Readonly<Record<string, { 'ja-JP': string; 'ko-KR': string }>> = {
  birddragon: { 'ja-JP': 'バードドラゴン', 'ko-KR': '버드드래곤' },
  blackcentaur: { 'ja-JP': 'ブラックケンタウロス', 'ko-KR': '블랙켄타우로스' },
  blackgriffon: { 'ja-JP': 'ブラックグリフォン', 'ko-KR': '블랙그리폰' },
  drillgame: { 'ja-JP': 'ドリルガメ', 'ko-KR': '드릴가메' },
  flowerdoll: { 'ja-JP': 'フラワードール', 'ko-KR': '플라워돌' },
  herculesbeetle: { 'ja-JP': 'ヘラクレスビートル', 'ko-KR': '헤라클레스비틀' },
  lilyqueen: { 'ja-JP': 'リリークイーン', 'ko-KR': '릴리퀸' },
  sakurasaurus: { 'ja-JP': 'サクラサウルス', 'ko-KR': '사쿠라사우루스' },
  serpent: { 'ja-JP': 'サーペント', 'ko-KR': '서펜트' },
  tentacleturtle: { 'ja-JP': 'テンタクルタートル', 'ko-KR': '텐타클터틀' },
  woolfox: { 'ja-JP': 'ウールフォックス', 'ko-KR': '울폭스' },
  aqua: { 'ja-JP': 'アクア', 'ko-KR': '아쿠아' },
  flora: { 'ja-JP': 'フローラ', 'ko-KR': '플로라' },
  ignis: { 'ja-JP': 'イグニス', 'ko-KR': '이그니스' },
  terra: { 'ja-JP': 'テラ', 'ko-KR': '테라' },
};

/** Mainland words and marks that a Taiwan text writes otherwise (建立, 設定, 資料, 「」…). */
export const MAINLAND_IN_HANT: readonly string[] = [
  '創建',
  '設置',
  '數據',
  '查找',
  '搜索',
  '激光',
  '奶酪',
  '黃油',
  '土豆',
  '捲心菜',
  '自定義',
  '髮電',
  '骨制',
  '賓士',
  '“',
  '”',
];

/** Terms of which one table writes one form only: the other is named beside it. */
export const ONE_TERM: readonly (readonly [string, string])[] = [
  ['图纸', '设计图'],
  ['生命偷取', '吸血'],
];

/** Creatures whose names make them female. */
export const FEMALE_ZIBS: readonly string[] = ['lilyqueen'];

/** Words that make a creature "he", by language. */
export const MASCULINE_WORDS: Readonly<Partial<Record<GameTag, RegExp>>> = {
  'de-DE': /(?<!\p{L})(er|Er|sein\p{L}*|Sein\p{L}*|ihn|ihm)(?!\p{L})/u,
  'fr-FR': /(?<!\p{L})(il|Il|apprécié)(?!\p{L})/u,
  'es-ES': /(?<!\p{L})(apreciado|erguido|lo evitan)(?!\p{L})/u,
  'it-IT': /(?<!\p{L})(apprezzato|lo evitano)(?!\p{L})/u,
  'pt-BR': /(?<!\p{L})(ele|dele|visto)(?!\p{L})/u,
  'ru-RU': /(?<!\p{L})(он|Он|его|Его)(?!\p{L})/u,
};
