// The shape every language's phrases take: the English phrases name the keys,
// and every other language gives the same keys.
import type { enPhrases } from './en';

/** The harness workbench, whose name key several texts refer to. */
export const HARNESS_BENCH = 'mapobject_name_workbench_skillunlock';

/** No-break space, which French and a few other tables set before marks and per-cent signs. */
export const NB = '\u00A0';

/** Stands for an entry that a language has not translated yet; its table holds the filler word. */
export const UNTRANSLATED = null;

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
