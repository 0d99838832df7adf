// Invented creature names, built from syllables so that a later step can spell
// each name in other scripts: every name keeps its syllables and how they group
// into the capitalised parts of its mixed-case form ("VevurUdid").
import type { Rng } from '../lib/random';

export interface InventedName {
  /** The lower-case id form: the syllables joined. */
  id: string;
  syllables: string[];
  /** How many syllables each capitalised part holds, in order. */
  partSizes: number[];
}

const ONSETS = [
  'b',
  'd',
  'f',
  'g',
  'h',
  'j',
  'k',
  'l',
  'm',
  'n',
  'p',
  'r',
  's',
  't',
  'v',
  'z',
  'br',
  'dr',
  'gr',
  'kr',
  'tr',
  'bl',
  'gl',
  'kl',
  'sk',
  'st',
  'sh',
  'th',
  'ch',
  'zh',
];
const VOWELS = ['a', 'e', 'i', 'o', 'u', 'a', 'e', 'i', 'o', 'u', 'a', 'e', 'o', 'ai', 'au', 'ei'];
const CODAS = ['n', 'r', 'l', 's', 'k', 'm', 'd', 'x'];

// Spellings that read as words, or as id prefixes with a meaning of their own.
const AVOID = [
  'boss',
  'gym',
  'raid',
  'test',
  'debug',
  'dumm',
  'npc',
  'tosell',
  'zib',
  'sex',
  'ass',
  'shit',
  'fuk',
  'fag',
  'nig',
  'nazi',
  'rape',
  'kill',
  'cum',
  'kkk',
  'hotei',
  'borei',
];

function syllable(rng: Rng, afterCoda: boolean, first: boolean): string {
  let onset = '';
  const single = ONSETS.filter((o) => o.length === 1);
  if (afterCoda) onset = rng.chance(0.3) ? '' : rng.pick(single);
  else if (!first || rng.chance(0.9)) onset = rng.chance(0.8) ? rng.pick(single) : rng.pick(ONSETS);
  const vowel = rng.pick(VOWELS);
  const coda = rng.chance(0.3) ? rng.pick(CODAS) : '';
  return onset + vowel + coda;
}

function readable(id: string): boolean {
  if (/(.)\1\1/.test(id)) return false;
  if (/[aeiou]{3}/.test(id)) return false;
  if (/[^aeiou]{4}/.test(id)) return false;
  return !AVOID.some((w) => id.includes(w));
}

/** A new name of 2 to 4 syllables and at most `maxLength` letters. */
export function inventName(rng: Rng, maxLength = 11): InventedName {
  for (;;) {
    const count = rng.pick([2, 2, 3, 3, 3, 4]);
    const syllables: string[] = [];
    for (let i = 0; i < count; i++) {
      const prev = syllables[i - 1];
      syllables.push(syllable(rng, prev !== undefined && !/[aeiou]$/.test(prev), i === 0));
    }
    const id = syllables.join('');
    if (id.length < 5 || id.length > maxLength || !readable(id)) continue;
    const split = count >= 3 && rng.chance(0.6) ? rng.int(1, count - 1) : 0;
    return { id, syllables, partSizes: split === 0 ? [count] : [split, count - split] };
  }
}

/** A name given in full, such as one the app's code names. */
export function fixedName(syllables: string[], partSizes: number[]): InventedName {
  return { id: syllables.join(''), syllables, partSizes };
}

export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The mixed-case form: each part capitalised, parts joined. */
export function mixedCase(name: InventedName): string {
  const out: string[] = [];
  let at = 0;
  for (const size of name.partSizes) {
    out.push(capitalise(name.syllables.slice(at, at + size).join('')));
    at += size;
  }
  return out.join('');
}
