import app from '@/shared/assets/translations/languages/de-DE/app.json';
import game from '@/shared/assets/translations/languages/de-DE/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** German: its app and game tables. */
export const tables: LanguageTables = { app, game };
