import type { LocaleFields } from './chooseLanguage';

/** The device's preferred locales, most preferred first; the list may be empty. */
export type GetLocalesArr = () => readonly LocaleFields[];
