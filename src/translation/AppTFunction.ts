import type { TextKey } from './TextKey';

/** Named values for the "{{name}}" placeholders of a text. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/**
 * The translate function as the app calls it: a key (an absent key gives the empty text), optional
 * placeholder values, always a text back.
 */
export type AppTFunction = (key?: TextKey | null, values?: TranslationValues) => string;
