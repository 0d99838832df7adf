import app from '@/shared/assets/translations/languages/zh-Hant/app.json';
import game from '@/shared/assets/translations/languages/zh-Hant/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Chinese in Traditional script: its app and game tables. */
export const tables: LanguageTables = { app, game };
