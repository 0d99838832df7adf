import app from '@/shared/assets/translations/languages/ja-JP/app.json';
import game from '@/shared/assets/translations/languages/ja-JP/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Japanese: its app and game tables. */
export const tables: LanguageTables = { app, game };
