import type { i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ITEMS_MAP } from '@/catalogue';
import type { AppTFunction } from './AppTFunction';
import { createTranslationHelpers, type TranslationHelpers } from './createTranslationHelpers';
import { i18n } from './i18n';

const itemsMap = () => ITEMS_MAP;

export interface AppTranslation {
  /** Translates in the current language; the same function until the language changes. */
  t: AppTFunction;
  /** The app's one translation runtime, the same object on every draw. */
  i18n: I18n;
  ready: boolean;
  f: TranslationHelpers;
}

/** The translate function, the runtime and the translated-formatting helpers, for one widget. */
export function useAppTranslation(): AppTranslation {
  const binding = useTranslation();
  return useMemo(() => {
    const t = binding.t as unknown as AppTFunction;
    // The binding hands out a fresh wrapper of the runtime after each language change; callers
    // key one-time work on the runtime itself, so they get the runtime.
    return { t, i18n, ready: binding.ready, f: createTranslationHelpers(t, itemsMap) };
  }, [binding]);
}
