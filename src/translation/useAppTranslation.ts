import type { i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ITEMS_MAP } from '@/catalogue';
import type { AppTFunction } from './AppTFunction';
import { createTranslationHelpers, type TranslationHelpers } from './createTranslationHelpers';
import { i18n } from './i18n';
import { createReadableText, type ReadableText } from './readableText';

const itemsMap = () => ITEMS_MAP;

export interface AppTranslation {
  /** Translates in the current language; the same function until the language changes. */
  t: AppTFunction;
  /** The app's one translation runtime, the same object on every draw. */
  i18n: I18n;
  ready: boolean;
  f: TranslationHelpers;
  /**
   * A game text a player can read (current language, else English), or undefined: what screens ask
   * before drawing a name, heading or description that may be untranslated.
   */
  readable: ReadableText;
}

/** The translate function, the runtime and the translated-formatting helpers, for one widget. */
export function useAppTranslation(): AppTranslation {
  // Handed the runtime itself: its module is evaluated when first named, which without this would
  // come after the binding had already looked for a runtime and found none.
  const binding = useTranslation(undefined, { i18n });
  return useMemo(() => {
    const t = binding.t as unknown as AppTFunction;
    // The binding hands out a fresh wrapper of the runtime after each language change; callers
    // key one-time work on the runtime itself, so they get the runtime.
    const readable = createReadableText(i18n);
    return { t, i18n, ready: binding.ready, f: createTranslationHelpers(t, itemsMap, readable), readable };
  }, [binding]);
}
