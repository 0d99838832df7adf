// Every language's phrases of the interface and world families.
export { dePhrases } from './de';
export { enPhrases } from './en';
export { esPhrases } from './es';
export { frPhrases } from './fr';
export { itPhrases } from './it';
export { jaPhrases } from './ja';
export { koPhrases } from './ko';
export { ptPhrases } from './pt';
export { ruPhrases } from './ru';
export { zhPhrases } from './zh';
export { HARNESS_BENCH, NB, UNTRANSLATED } from './marks';
export type { PhraseSection, Phrases } from './shape';
