import app from '@/shared/assets/translations/languages/pt-BR/app.json';
import game from '@/shared/assets/translations/languages/pt-BR/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Portuguese (Brazil): its app and game tables. */
export const tables: LanguageTables = { app, game };
