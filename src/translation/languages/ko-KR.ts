import app from '@/shared/assets/translations/languages/ko-KR/app.json';
import game from '@/shared/assets/translations/languages/ko-KR/game.json';
import type { LanguageTables } from '@/translation/buildTranslationResources';

/** Korean: its app and game tables. */
export const tables: LanguageTables = { app, game };
