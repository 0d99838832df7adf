import { TRANSLATION_TAG_ORDER, TranslationLanguageTags } from './TranslationLanguageTags';
import { toTranslationModel, type TextTable } from './toTranslationModel';

// A type alias, not an interface, so that it fits the runtime's indexed resource type.
export type TranslationResource = {
  /** The merged table of the language; the runtime looks texts up only here. */
  translation: TextTable;
  /** The language's name in its own language. */
  nativeName: string;
};

export type TranslationResourceMap = Readonly<Record<TranslationLanguageTags, TranslationResource>>;

/** The two source tables of one language. */
export interface LanguageTables {
  app: TextTable;
  game: TextTable;
}

export type LanguageTableSet = Readonly<Record<TranslationLanguageTags, LanguageTables>>;

const NATIVE_NAMES: Readonly<Record<TranslationLanguageTags, string>> = {
  [TranslationLanguageTags.German]: 'Deutsch',
  [TranslationLanguageTags.English]: 'English',
  [TranslationLanguageTags.Spanish]: 'Español',
  [TranslationLanguageTags.French]: 'Français',
  [TranslationLanguageTags.Italian]: 'Italiano',
  [TranslationLanguageTags.Japanese]: '日本語',
  [TranslationLanguageTags.Korean]: '한국어',
  [TranslationLanguageTags.Portuguese]: 'Português (Brasil)',
  [TranslationLanguageTags.Russian]: 'Русский',
  [TranslationLanguageTags.ChineseSimp]: '简体中文',
  [TranslationLanguageTags.ChineseTrad]: '繁體中文',
};

/**
 * One entry whose merged table is made when it is first read and kept from then on. The source
 * tables are read only then too, so a language nobody uses costs neither parsing nor merging.
 */
function lazyResource(tables: LanguageTables, nativeName: string): TranslationResource {
  let merged: TextTable | undefined;
  return {
    get translation() {
      if (!merged) {
        globalThis.performance?.mark?.('zarnhold:merge:start');
        merged = toTranslationModel(tables.app, tables.game);
        globalThis.performance?.mark?.('zarnhold:merge:end');
      }
      return merged;
    },
    nativeName,
  };
}

/**
 * Every language under its tag, in resource-map order. A language's merged table is built on its
 * first read (the current language at start, another one when the player switches to it), so all
 * eleven stay switchable without a reload while start-up merges only the one it shows.
 */
export function buildTranslationResources(tables: LanguageTableSet): TranslationResourceMap {
  const map = {} as Record<TranslationLanguageTags, TranslationResource>;
  for (const tag of TRANSLATION_TAG_ORDER) map[tag] = lazyResource(tables[tag], NATIVE_NAMES[tag]);
  return map;
}
