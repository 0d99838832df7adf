import app from '@/shared/assets/translations/languages/it-IT/app.json';
import game from '@/shared/assets/translations/languages/it-IT/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Italian: its app and game tables. */
export const tables: LanguageTables = { app, game };
