// The shape every language's phrases take: the English phrases name the keys,
// and every other language gives the same keys.
import type { enPhrases } from './en';
import type { UNTRANSLATED } from './marks';

type English = typeof enPhrases;

export type Phrases = {
  readonly [S in keyof English]: English[S] extends (...args: never[]) => string
    ? English[S]
    : Readonly<Record<keyof English[S], string | typeof UNTRANSLATED>>;
};

/** The sections that hold one text per key. */
export type PhraseSection = {
  [S in keyof Phrases]: Phrases[S] extends (...args: never[]) => string ? never : S;
}[keyof Phrases];
