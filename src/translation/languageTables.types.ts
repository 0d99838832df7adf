import type { LanguageTables } from './buildTranslationResources';
import type { TranslationLanguageTags } from './TranslationLanguageTags';

export interface LanguageTableSource {
  /** Every language can be read synchronously from the start. */
  loadsAtOnce: boolean;
  /** A language's two tables; read once per process, when the language is first shown. */
  read: (tag: TranslationLanguageTags) => LanguageTables;
  /** Settles once `read(tag)` can answer synchronously; a tag that is no language settles at once. */
  load: (tag: string) => Promise<void>;
}
