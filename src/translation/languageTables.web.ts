import type { LanguageTables } from './buildTranslationResources';
import { tables as english } from './languages/en-US';
import type { LanguageTableSource } from './languageTables.types';
import { TranslationLanguageTags } from './TranslationLanguageTags';

// On the web English ships in the bundle (it is also every language's fallback); each other language
// is a chunk of its own, fetched from the same build (offline as the rest of it) before it is shown.
const IMPORTERS: Readonly<
  Record<
    Exclude<TranslationLanguageTags, TranslationLanguageTags.English>,
    () => Promise<{ tables: LanguageTables }>
  >
> = {
  [TranslationLanguageTags.German]: () => import('./languages/de-DE'),
  [TranslationLanguageTags.Spanish]: () => import('./languages/es-ES'),
  [TranslationLanguageTags.French]: () => import('./languages/fr-FR'),
  [TranslationLanguageTags.Italian]: () => import('./languages/it-IT'),
  [TranslationLanguageTags.Japanese]: () => import('./languages/ja-JP'),
  [TranslationLanguageTags.Korean]: () => import('./languages/ko-KR'),
  [TranslationLanguageTags.Portuguese]: () => import('./languages/pt-BR'),
  [TranslationLanguageTags.Russian]: () => import('./languages/ru-RU'),
  [TranslationLanguageTags.ChineseSimp]: () => import('./languages/zh-Hans'),
  [TranslationLanguageTags.ChineseTrad]: () => import('./languages/zh-Hant'),
};

const loaded = new Map<string, LanguageTables>([[TranslationLanguageTags.English, english]]);
const loading = new Map<string, Promise<void>>();

const isChunked = (tag: string): tag is keyof typeof IMPORTERS => Object.hasOwn(IMPORTERS, tag);

export const languageTables = {
  loadsAtOnce: false,
  read: (tag: TranslationLanguageTags) => {
    const tables = loaded.get(tag);
    if (!tables) throw new Error(`The texts of "${tag}" were read before they were loaded.`);
    return tables;
  },
  load: (tag: string): Promise<void> => {
    if (loaded.has(tag) || !isChunked(tag)) return Promise.resolve();
    let pending = loading.get(tag);
    if (!pending) {
      pending = IMPORTERS[tag]().then(
        ({ tables }) => {
          loaded.set(tag, tables);
        },
        (error: unknown) => {
          // A failed fetch may be tried again.
          loading.delete(tag);
          throw error;
        },
      );
      loading.set(tag, pending);
    }
    return pending;
  },
} satisfies LanguageTableSource;
