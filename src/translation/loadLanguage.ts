import { getSystemLanguage } from './getSystemLanguage';
import { languageTables } from './languageTables';

/** Settles once the texts of `tag` can be shown; switch to a language only after it. */
export const loadLanguage = (tag: string): Promise<void> => languageTables.load(tag);

/**
 * Runs `start` once the language the app will start in can be shown: at once where every language
 * ships in the bundle, after its texts are fetched where they do not.
 */
export function whenStartLanguageLoaded(start: () => void): void {
  const pending = languageTables.load(getSystemLanguage());
  if (languageTables.loadsAtOnce) {
    start();
    return;
  }
  // Started even if the fetch fails: the texts then show their English fallback.
  pending.then(start, start);
}
