// Every language is in the map from the start, and its tables are read from their source when the
// language is first shown, never before; where a language must be fetched first, `loadLanguage` does.
import {
  buildTranslationResources,
  type LanguageTables,
  type TranslationResourceMap,
} from './buildTranslationResources';
import { languageTables } from './languageTables';
import { TranslationLanguageTags } from './TranslationLanguageTags';

/** A language's two tables, read from their source only when asked for. */
function tablesOf(tag: TranslationLanguageTags): LanguageTables {
  return {
    get app() {
      return languageTables.read(tag).app;
    },
    get game() {
      return languageTables.read(tag).game;
    },
  };
}

// Start-up timing marks, read by the start-up benchmark.
globalThis.performance?.mark?.('zarnhold:resources:start');

/** The eleven languages in resource-map order; each merged table is built once, when first read. */
export const TranslationResources: TranslationResourceMap = buildTranslationResources({
  [TranslationLanguageTags.German]: tablesOf(TranslationLanguageTags.German),
  [TranslationLanguageTags.English]: tablesOf(TranslationLanguageTags.English),
  [TranslationLanguageTags.Spanish]: tablesOf(TranslationLanguageTags.Spanish),
  [TranslationLanguageTags.French]: tablesOf(TranslationLanguageTags.French),
  [TranslationLanguageTags.Italian]: tablesOf(TranslationLanguageTags.Italian),
  [TranslationLanguageTags.Japanese]: tablesOf(TranslationLanguageTags.Japanese),
  [TranslationLanguageTags.Korean]: tablesOf(TranslationLanguageTags.Korean),
  [TranslationLanguageTags.Portuguese]: tablesOf(TranslationLanguageTags.Portuguese),
  [TranslationLanguageTags.Russian]: tablesOf(TranslationLanguageTags.Russian),
  [TranslationLanguageTags.ChineseSimp]: tablesOf(TranslationLanguageTags.ChineseSimp),
  [TranslationLanguageTags.ChineseTrad]: tablesOf(TranslationLanguageTags.ChineseTrad),
});

globalThis.performance?.mark?.('zarnhold:resources:end');
