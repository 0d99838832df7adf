import app from '@/shared/assets/translations/languages/es-ES/app.json';
import game from '@/shared/assets/translations/languages/es-ES/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Spanish: its app and game tables. */
export const tables: LanguageTables = { app, game };
