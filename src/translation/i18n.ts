// The plural-rules facility must exist before the runtime is set up.
import './pluralRules';

import { createInstance } from 'i18next';

import { getSystemLanguage } from './getSystemLanguage';
import { TranslationResources } from './resources';
import { startTranslation } from './startTranslation';

/** The one translation runtime of the app, started at load in the language of the device locales. */
export const i18n = createInstance();

// Start-up timing marks, read by the start-up benchmark.
globalThis.performance?.mark?.('zarnhold:i18n:start');
startTranslation(i18n, TranslationResources, getSystemLanguage);
globalThis.performance?.mark?.('zarnhold:i18n:end');
