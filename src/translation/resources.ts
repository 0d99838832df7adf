// The text tables ship inside the app, so the whole map is ready at load with no loading step.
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

import { buildTranslationResources, type TranslationResourceMap } from './buildTranslationResources';
import { TranslationLanguageTags } from './TranslationLanguageTags';

/** The eleven merged tables, built once at load whichever language is chosen, in resource-map order. */
export const TranslationResources: TranslationResourceMap = buildTranslationResources({
  [TranslationLanguageTags.German]: { app: deDEApp, game: deDEGame },
  [TranslationLanguageTags.English]: { app: enUSApp, game: enUSGame },
  [TranslationLanguageTags.Spanish]: { app: esESApp, game: esESGame },
  [TranslationLanguageTags.French]: { app: frFRApp, game: frFRGame },
  [TranslationLanguageTags.Italian]: { app: itITApp, game: itITGame },
  [TranslationLanguageTags.Japanese]: { app: jaJPApp, game: jaJPGame },
  [TranslationLanguageTags.Korean]: { app: koKRApp, game: koKRGame },
  [TranslationLanguageTags.Portuguese]: { app: ptBRApp, game: ptBRGame },
  [TranslationLanguageTags.Russian]: { app: ruRUApp, game: ruRUGame },
  [TranslationLanguageTags.ChineseSimp]: { app: zhHansApp, game: zhHansGame },
  [TranslationLanguageTags.ChineseTrad]: { app: zhHantApp, game: zhHantGame },
});
