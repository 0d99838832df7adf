// The translate function the benches draw with (English for most), with the runtime's diagnostic log kept quiet.
import { format } from 'node:util';

import { createInstance } from 'i18next';

import type { AppTFunction } from '@/translation/AppTFunction';
import { TranslationResources } from '@/translation/resources';
import { startTranslation } from '@/translation/startTranslation';
import { TranslationLanguageTags } from '@/translation/TranslationLanguageTags';

/**
 * From here on the runtime's diagnostic log is formatted as on a device but not printed; returns the
 * console's own printer, for the bench's figures.
 */
export function silenceDiagnostics(): typeof console.log {
  const print = console.log;
  console.log = (...args: unknown[]) => void format(...args);
  return print;
}

/** A translate function over the shipped texts, in one language. */
export function translateIn(language: string): AppTFunction {
  const instance = createInstance();
  startTranslation(instance, TranslationResources, () => language);
  return instance.t.bind(instance) as unknown as AppTFunction;
}

/** A translate function over the shipped texts, in English. */
export function englishT(): AppTFunction {
  return translateIn(TranslationLanguageTags.English);
}
