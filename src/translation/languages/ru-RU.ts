import app from '@/shared/assets/translations/languages/ru-RU/app.json';
import game from '@/shared/assets/translations/languages/ru-RU/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Russian: its app and game tables. */
export const tables: LanguageTables = { app, game };
