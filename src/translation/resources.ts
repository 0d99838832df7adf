// The text tables ship inside the app, so the whole map is ready at load with no loading step. Each
// language's tables sit in a module of their own, named only inside a function below: with the
// bundler's inline requires that module is evaluated (its texts parsed) when the language is first
// read. A default import of the JSON itself would not do: the bundler evaluates those at load.
import { tables as deDE } from './languages/de-DE';
import { tables as enUS } from './languages/en-US';
import { tables as esES } from './languages/es-ES';
import { tables as frFR } from './languages/fr-FR';
import { tables as itIT } from './languages/it-IT';
import { tables as jaJP } from './languages/ja-JP';
import { tables as koKR } from './languages/ko-KR';
import { tables as ptBR } from './languages/pt-BR';
import { tables as ruRU } from './languages/ru-RU';
import { tables as zhHans } from './languages/zh-Hans';
import { tables as zhHant } from './languages/zh-Hant';
import {
  buildTranslationResources,
  type LanguageTables,
  type TranslationResourceMap,
} from './buildTranslationResources';
import { TranslationLanguageTags } from './TranslationLanguageTags';

/** A language's two tables, read from their module only when asked for. */
function tablesOf(load: () => LanguageTables): LanguageTables {
  return {
    get app() {
      return load().app;
    },
    get game() {
      return load().game;
    },
  };
}

// Start-up timing marks, read by the start-up benchmark.
globalThis.performance?.mark?.('zarnhold:resources:start');

/** The eleven languages in resource-map order; each merged table is built once, when first read. */
export const TranslationResources: TranslationResourceMap = buildTranslationResources({
  [TranslationLanguageTags.German]: tablesOf(() => deDE),
  [TranslationLanguageTags.English]: tablesOf(() => enUS),
  [TranslationLanguageTags.Spanish]: tablesOf(() => esES),
  [TranslationLanguageTags.French]: tablesOf(() => frFR),
  [TranslationLanguageTags.Italian]: tablesOf(() => itIT),
  [TranslationLanguageTags.Japanese]: tablesOf(() => jaJP),
  [TranslationLanguageTags.Korean]: tablesOf(() => koKR),
  [TranslationLanguageTags.Portuguese]: tablesOf(() => ptBR),
  [TranslationLanguageTags.Russian]: tablesOf(() => ruRU),
  [TranslationLanguageTags.ChineseSimp]: tablesOf(() => zhHans),
  [TranslationLanguageTags.ChineseTrad]: tablesOf(() => zhHant),
});

globalThis.performance?.mark?.('zarnhold:resources:end');
