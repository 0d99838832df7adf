import app from '@/shared/assets/translations/languages/en-US/app.json';
import game from '@/shared/assets/translations/languages/en-US/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** English: its app and game tables. */
export const tables: LanguageTables = { app, game };
