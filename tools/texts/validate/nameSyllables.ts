// Whether an invented name says the same syllables in katakana, Hangul and Han
// characters as in its Latin spelling. The Latin name is read as an English
// reader says it: a consonant before a vowel opens that vowel's syllable. Each
// script is read back to the consonant and vowel each of its characters says;
// every Latin syllable must be heard, in order, with its opening consonant and
// its vowel. A script may add syllables of its own (a vowel after a closing
// consonant, the tail of a diphthong); it may not drop or change one.

/** One syllable as heard: the class of its opening consonant (null for none) and its vowel. */
export interface Heard {
  onset: string | null;
  vowel: string;
}

// Consonants that the scripts do not tell apart share one class.
const CLASS: Readonly<Record<string, string>> = {
  b: 'B',
  v: 'B',
  p: 'P',
  f: 'F',
  h: 'H',
  m: 'M',
  n: 'N',
  d: 'D',
  t: 'T',
  l: 'R',
  r: 'R',
  g: 'G',
  k: 'K',
  c: 'K',
  q: 'K',
  s: 'S',
  x: 'S',
  sh: 'S',
  th: 'S',
  j: 'J',
  z: 'J',
  zh: 'J',
  ch: 'C',
  w: 'W',
  y: 'Y',
};

// How English spells a vowel sound with two letters; the first sound is what opens the syllable.
const VOWEL_DIGRAPHS: Readonly<Record<string, string>> = {
  ee: 'i',
  ea: 'i',
  ie: 'i',
  oo: 'u',
  ue: 'u',
  ou: 'a',
  oe: 'o',
};

/** The syllables of one Latin word, each with the consonant that opens it. */
export function latinSyllables(word: string): Heard[] {
  const w = word.toLowerCase().replace(/qu/g, 'kw').replace(/ph/g, 'f').replace(/ck/g, 'k');
  const vowelAt = (i: number): boolean => {
    if (/[aeiou]/.test(w[i])) return true;
    if (w[i] !== 'y') return false;
    // "y" opening a word or following a vowel, before a vowel, is a consonant.
    return !((i === 0 || /[aeiou]/.test(w[i - 1])) && /[aeiou]/.test(w[i + 1] ?? ''));
  };
  const out: Heard[] = [];
  let i = 0;
  while (i < w.length) {
    let j = i;
    while (j < w.length && !vowelAt(j)) j++;
    const consonants = w.slice(i, j);
    if (j >= w.length) break;
    let k = j;
    while (k < w.length && vowelAt(k)) k++;
    const run = w.slice(j, k).replace(/y/g, 'i');
    const last = /(sh|ch|th|zh|[a-z])$/.exec(consonants)?.[1];
    out.push({ onset: last ? CLASS[last] : null, vowel: VOWEL_DIGRAPHS[run.slice(0, 2)] ?? run[0] });
    i = k;
  }
  return out;
}

// ---- Katakana -------------------------------------------------------------------

const KANA_ROWS: Readonly<Record<string, string>> = {
  アイウエオ: '',
  カキクケコ: 'K',
  ガギグゲゴ: 'G',
  サシスセソ: 'S',
  ザジズゼゾ: 'J',
  タチツテト: 'T',
  ダヂヅデド: 'D',
  ナニヌネノ: 'N',
  ハヒフヘホ: 'H',
  バビブベボ: 'B',
  パピプペポ: 'P',
  マミムメモ: 'M',
  ラリルレロ: 'R',
};
const KANA_VOWELS = 'aiueo';
const SMALL_VOWELS: Readonly<Record<string, string>> = {
  ァ: 'a',
  ィ: 'i',
  ゥ: 'u',
  ェ: 'e',
  ォ: 'o',
  ャ: 'a',
  ュ: 'u',
  ョ: 'o',
};
const KANA_SPECIAL: Readonly<Record<string, Heard>> = {
  チ: { onset: 'C', vowel: 'i' },
  ヤ: { onset: 'Y', vowel: 'a' },
  ユ: { onset: 'Y', vowel: 'u' },
  ヨ: { onset: 'Y', vowel: 'o' },
  ワ: { onset: 'W', vowel: 'a' },
  ヴ: { onset: 'B', vowel: 'u' },
};

function kanaAlone(ch: string): Heard | undefined {
  if (KANA_SPECIAL[ch]) return KANA_SPECIAL[ch];
  for (const [row, onset] of Object.entries(KANA_ROWS)) {
    const at = row.indexOf(ch);
    if (at >= 0) return { onset: onset || null, vowel: KANA_VOWELS[at] };
  }
  return undefined;
}

/** The syllables a katakana word says; undefined where it holds a character this reading does not know. */
export function kanaSyllables(word: string): Heard[] | undefined {
  const chars = [...word];
  const out: Heard[] = [];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    if (ch === 'ー' || ch === 'ン' || ch === 'ッ') continue;
    const base = kanaAlone(ch);
    if (!base) return undefined;
    const small = SMALL_VOWELS[chars[i + 1] ?? ''];
    if (small === undefined) {
      // フ alone is also how "f" and "h" close a syllable; a bare vowel after ク is the "w" of "qu".
      if (base.onset === null && chars[i - 1] === 'ク') out.push({ onset: 'W', vowel: base.vowel });
      else out.push(ch === 'フ' ? { onset: 'F', vowel: 'u' } : base);
      continue;
    }
    i++;
    let onset = base.onset;
    if (ch === 'ウ') onset = 'W';
    else if (ch === 'イ') onset = 'Y';
    else if (ch === 'フ') onset = 'F';
    else if (ch === 'シ') onset = 'S';
    else if (ch === 'ジ') onset = 'J';
    else if (ch === 'チ') onset = 'C';
    out.push({ onset, vowel: small });
  }
  return out;
}

// ---- Hangul ---------------------------------------------------------------------

// Initial consonant jamo in code order: ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ.
const HANGUL_INITIALS = [
  'G',
  'G',
  'N',
  'D',
  'D',
  'R',
  'M',
  'B',
  'B',
  'S',
  'S',
  null,
  'J',
  'J',
  'C',
  'K',
  'T',
  'P',
  'H',
];
// Vowel jamo in code order, as the vowel heard and the glide it opens with (y or w) if any.
const HANGUL_MEDIALS: readonly (readonly [string, string | null])[] = [
  ['a', null], // ㅏ
  ['e', null], // ㅐ
  ['a', 'Y'], // ㅑ
  ['e', 'Y'], // ㅒ
  ['o', null], // ㅓ
  ['e', null], // ㅔ
  ['o', 'Y'], // ㅕ
  ['e', 'Y'], // ㅖ
  ['o', null], // ㅗ
  ['a', 'W'], // ㅘ
  ['e', 'W'], // ㅙ
  ['e', 'W'], // ㅚ
  ['o', 'Y'], // ㅛ
  ['u', null], // ㅜ
  ['o', 'W'], // ㅝ
  ['e', 'W'], // ㅞ
  ['i', 'W'], // ㅟ
  ['u', 'Y'], // ㅠ
  ['', null], // ㅡ, the vowel that follows a consonant standing alone
  ['i', null], // ㅢ
  ['i', null], // ㅣ
];

/** The syllables a Hangul word says; undefined where it holds a character that is not a syllable block. */
export function hangulSyllables(word: string): Heard[] | undefined {
  const out: Heard[] = [];
  let afterKu = false;
  for (const ch of word) {
    const code = (ch.codePointAt(0) ?? 0) - 0xac00;
    if (code < 0 || code >= 11172) return undefined;
    const initialIndex = Math.floor(code / 588);
    const medialIndex = Math.floor((code % 588) / 28);
    const initial = HANGUL_INITIALS[initialIndex];
    const [vowel, glide] = HANGUL_MEDIALS[medialIndex];
    // ㅅ before a y-glide is how "sh" is written; a bare vowel after 쿠 is the "w" of "qu" (아쿠아).
    out.push({ onset: initial ?? glide ?? (afterKu ? 'W' : null), vowel });
    afterKu = initialIndex === 15 && medialIndex === 13 && code % 28 === 0;
  }
  return out;
}

// ---- Korean loanword spelling ------------------------------------------------------

const FINAL_OF = (ch: string): number => ((ch.codePointAt(0) ?? 0) - 0xac00) % 28;
const INITIAL_OF = (ch: string): number => Math.floor(((ch.codePointAt(0) ?? 0) - 0xac00) / 588);

/**
 * Whether a Hangul spelling writes every "l" that opens a syllable inside the
 * Latin word as ㄹㄹ (Holaisi 홀라이시, Flora 플로라), as the loanword standard does.
 */
export function koreanDoubleL(latin: string, hangul: string): boolean {
  const inner = [...latin.toLowerCase().matchAll(/(?<=[a-z])l+(?=[aeiouy])/g)].length;
  const chars = [...hangul];
  let doubled = 0;
  for (let i = 1; i < chars.length; i++)
    if (FINAL_OF(chars[i - 1]) === 8 && INITIAL_OF(chars[i]) === 5) doubled++;
  return doubled >= inner;
}

/**
 * Whether a Hangul spelling closes syllables with ㄱ, ㅂ or ㄷ only where the Latin
 * word has a voiceless "k" or "p" closing a syllable: a voiced stop before a
 * consonant takes ㅡ (Ignis 이그니스, not 익니스), and "qu" is no closing "k" (Aqua 아쿠아).
 */
export function koreanStops(latin: string, hangul: string): boolean {
  const w = latin.toLowerCase().replace(/ck/g, 'k').replace(/qu/g, 'kw');
  const closing = (letters: string): number =>
    [...w.matchAll(new RegExp(`[${letters}](?![aeiouyw])`, 'g'))].length +
    (letters.includes('k') ? [...w.matchAll(/x/g)].length : 0);
  const finals = (codes: number[]): number => [...hangul].filter((ch) => codes.includes(FINAL_OF(ch))).length;
  return finals([1]) <= closing('kc') && finals([17]) <= closing('p') && finals([7]) === 0;
}

// ---- Han characters -------------------------------------------------------------

// Characters of the name spellings that open with no consonant.
const HAN_VOWEL_OPENING = new Set([...'阿埃伊奥乌艾安恩因昂温奧烏溫爱欧鸥愛歐']);

/** The syllables a Han spelling says: one per character, known only as opening with a consonant or not. */
export function hanSyllables(word: string): Heard[] | undefined {
  const out: Heard[] = [];
  for (const ch of word) {
    if (!/\p{Script=Han}/u.test(ch)) return undefined;
    out.push({ onset: HAN_VOWEL_OPENING.has(ch) ? null : '?', vowel: '?' });
  }
  return out;
}

// ---- Matching -------------------------------------------------------------------

function hears(latin: Heard, script: Heard): boolean {
  const vowelOk = script.vowel === '?' || script.vowel === latin.vowel;
  if (!vowelOk) return false;
  if (script.onset === '?') return latin.onset !== null;
  if (latin.onset === script.onset) return true;
  // Hangul writes "f" as "p"; katakana writes "hu" as "fu".
  if (latin.onset === 'F' && script.onset === 'P') return true;
  if (latin.onset === 'H' && latin.vowel === 'u' && script.onset === 'F') return true;
  // "yi" and "wu" are written as a bare "i" and "u".
  return (
    script.onset === null &&
    ((latin.onset === 'Y' && latin.vowel === 'i') || (latin.onset === 'W' && latin.vowel === 'u'))
  );
}

/** Whether every Latin syllable is heard, in order, among the script's syllables. */
export function sameSyllables(latin: readonly Heard[], script: readonly Heard[]): boolean {
  let at = 0;
  for (const syllable of latin) {
    while (at < script.length && !hears(syllable, script[at])) at++;
    if (at === script.length) return false;
    at++;
  }
  return true;
}

export type NameScript = 'katakana' | 'hangul' | 'han';

const WORD_SEPARATORS: Readonly<Record<NameScript, RegExp>> = {
  katakana: /・/,
  hangul: / /,
  han: /·/,
};

const READERS: Readonly<Record<NameScript, (word: string) => Heard[] | undefined>> = {
  katakana: kanaSyllables,
  hangul: hangulSyllables,
  han: hanSyllables,
};

/**
 * Whether a name says the Latin name's syllables word by word; undefined where
 * the script text is not a spelling of that name (another word count, or
 * characters the reading does not know).
 */
export function nameMatches(latin: string, spelt: string, script: NameScript): boolean | undefined {
  const latinWords = latin.split(' ');
  const words = spelt.split(WORD_SEPARATORS[script]);
  if (latinWords.length !== words.length || !latinWords.every((w) => /^[A-Za-z]+$/.test(w))) return undefined;
  let all = true;
  for (let i = 0; i < words.length; i++) {
    const read = READERS[script](words[i]);
    if (read === undefined) return undefined;
    if (!sameSyllables(latinSyllables(latinWords[i]), read)) all = false;
  }
  return all;
}
