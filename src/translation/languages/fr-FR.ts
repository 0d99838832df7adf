import app from '@/shared/assets/translations/languages/fr-FR/app.json';
import game from '@/shared/assets/translations/languages/fr-FR/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** French: its app and game tables. */
export const tables: LanguageTables = { app, game };
