import app from '@/shared/assets/translations/languages/zh-Hans/app.json';
import game from '@/shared/assets/translations/languages/zh-Hans/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Chinese in Simplified script: its app and game tables. */
export const tables: LanguageTables = { app, game };
