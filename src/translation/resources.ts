// The text tables ship inside the app, so the whole map is ready at load with no loading step. Each
// table is named only inside a function below: with the bundler's inline requires, a table module is
// then evaluated (its text parsed) only when its language is first read.
import deDEApp from '../shared/assets/translations/languages/de-DE/app.json';
import deDEGame from '../shared/assets/translations/languages/de-DE/game.json';
import enUSApp from '../shared/assets/translations/languages/en-US/app.json';
import enUSGame from '../shared/assets/translations/languages/en-US/game.json';
import esESApp from '../shared/assets/translations/languages/es-ES/app.json';
import esESGame from '../shared/assets/translations/languages/es-ES/game.json';
import frFRApp from '../shared/assets/translations/languages/fr-FR/app.json';
import frFRGame from '../shared/assets/translations/languages/fr-FR/game.json';
import itITApp from '../shared/assets/translations/languages/it-IT/app.json';
import itITGame from '../shared/assets/translations/languages/it-IT/game.json';
import jaJPApp from '../shared/assets/translations/languages/ja-JP/app.json';
import jaJPGame from '../shared/assets/translations/languages/ja-JP/game.json';
import koKRApp from '../shared/assets/translations/languages/ko-KR/app.json';
import koKRGame from '../shared/assets/translations/languages/ko-KR/game.json';
import ptBRApp from '../shared/assets/translations/languages/pt-BR/app.json';
import ptBRGame from '../shared/assets/translations/languages/pt-BR/game.json';
import ruRUApp from '../shared/assets/translations/languages/ru-RU/app.json';
import ruRUGame from '../shared/assets/translations/languages/ru-RU/game.json';
import zhHansApp from '../shared/assets/translations/languages/zh-Hans/app.json';
import zhHansGame from '../shared/assets/translations/languages/zh-Hans/game.json';
import zhHantApp from '../shared/assets/translations/languages/zh-Hant/app.json';
import zhHantGame from '../shared/assets/translations/languages/zh-Hant/game.json';

import {
  buildTranslationResources,
  type LanguageTables,
  type TranslationResourceMap,
} from './buildTranslationResources';
import { TranslationLanguageTags } from './TranslationLanguageTags';
import type { TextTable } from './toTranslationModel';

/** A language's two tables, each read from its module only when asked for. */
function tablesOf(app: () => TextTable, game: () => TextTable): LanguageTables {
  return {
    get app() {
      return app();
    },
    get game() {
      return game();
    },
  };
}

// Start-up timing marks, read by the start-up benchmark.
globalThis.performance?.mark?.('zarnhold:resources:start');

/** The eleven languages in resource-map order; each merged table is built once, when first read. */
export const TranslationResources: TranslationResourceMap = buildTranslationResources({
  [TranslationLanguageTags.German]: tablesOf(
    () => deDEApp,
    () => deDEGame,
  ),
  [TranslationLanguageTags.English]: tablesOf(
    () => enUSApp,
    () => enUSGame,
  ),
  [TranslationLanguageTags.Spanish]: tablesOf(
    () => esESApp,
    () => esESGame,
  ),
  [TranslationLanguageTags.French]: tablesOf(
    () => frFRApp,
    () => frFRGame,
  ),
  [TranslationLanguageTags.Italian]: tablesOf(
    () => itITApp,
    () => itITGame,
  ),
  [TranslationLanguageTags.Japanese]: tablesOf(
    () => jaJPApp,
    () => jaJPGame,
  ),
  [TranslationLanguageTags.Korean]: tablesOf(
    () => koKRApp,
    () => koKRGame,
  ),
  [TranslationLanguageTags.Portuguese]: tablesOf(
    () => ptBRApp,
    () => ptBRGame,
  ),
  [TranslationLanguageTags.Russian]: tablesOf(
    () => ruRUApp,
    () => ruRUGame,
  ),
  [TranslationLanguageTags.ChineseSimp]: tablesOf(
    () => zhHansApp,
    () => zhHansGame,
  ),
  [TranslationLanguageTags.ChineseTrad]: tablesOf(
    () => zhHantApp,
    () => zhHantGame,
  ),
});

globalThis.performance?.mark?.('zarnhold:resources:end');
