// Checks the eleven game text tables, given as parsed data, against their form,
// key sets, markup, per-language rules and the keys that records and code name.
import type { HanPairs } from '../../apptext/hanPairs';
import { koreanDoubleL, koreanStops, nameMatches, type NameScript } from './nameSyllables';
import { hantChanges } from '../../apptext/hantSettled';
import {
  CODE_NAMED_IDS,
  CODE_NAMED_LABELS,
  EVERY_FILLER,
  GAME_TAGS,
  KEY_GUIDE_ACTIONS,
  KEY_GUIDE_IDS,
  LARGER_TAGS,
  MERCHANT_KEYS,
  NAMED_CASES,
  SCRIPT,
  SMALLER_SET_GAPS,
  FEMALE_ZIBS,
  MAINLAND_IN_HANT,
  MASCULINE_WORDS,
  ONE_TERM,
  STYLE_NAMES,
  WORD_NAMES,
  fillerForms,
  type GameTag,
  type NamedCase,
} from './rules';
import { compareCodePoints } from '../../lib/codePoints';
import { stringEntries } from '../../lib/tables';

/** One table as parsed: keys in stored order, values as found. */
export type TableData = Readonly<Record<string, unknown>>;

/** Record fields that name text keys, as the catalogue files hold them. */
export interface NamedKey {
  /** "zibs abc nameID", for the fault line. */
  where: string;
  key: string;
  /** Every table must hold it, or only the larger set, or none (the record may name a missing key). */
  required: 'all' | 'larger' | 'none';
}

/**
 * Absent optional fields act in two ways. Without namedCases or requiredKeys the shipped lists
 * apply, so a caller must pass an empty array to switch those checks off. Without
 * itemDescriptionGroups, or without either skillDescriptionElements or appTables, the check that
 * needs them does not run.
 */
export interface CheckInput {
  /**
   * The keys are plain strings and tables may be absent, so that a wrong language tag or a missing
   * table reaches the check and becomes a fault line.
   */
  tables: Readonly<Partial<Record<string, TableData>>>;
  /** Keys that catalogue records name. */
  recordKeys: readonly NamedKey[];
  hanPairs: HanPairs;
  /** Defaults to the shipped named cases; tests pass their own. */
  namedCases?: readonly NamedCase[];
  /** Keys every table holds; defaults to the labels, ids and merchant keys the app names. */
  requiredKeys?: readonly string[];
  /** The item group of each item description key; two groups may not share one description. */
  itemDescriptionGroups?: ReadonlyMap<string, string>;
  /** The element of each skill description key, whose text names the element as the app table does. */
  skillDescriptionElements?: ReadonlyMap<string, string>;
  /** The app tables, whose element labels give each language's element words. */
  appTables?: Readonly<Partial<Record<string, TableData>>>;
}

/**
 * An empty errors list means that the tables passed. The counts are figures under fixed labels and
 * fail nothing by themselves; some labels are absent when their check had no table to work on.
 */
export interface CheckResult {
  errors: string[];
  counts: Record<string, number>;
}

/**
 * The order matters: checkOrder expects these as the first and second key of a table. They are
 * exempt from the key grammar, which would refuse their capitals, and their texts must be empty.
 */
const PLACEHOLDER_KEYS = ['DescNotYetImplemented', 'NameNotYetImplemented'];
/**
 * This pattern and the next two carry the g flag and are shared, so they may be used with matchAll
 * and replace, which start at the beginning. With test or exec the position of the last match
 * would carry over into the next text.
 */
const KEY_REFERENCE = /\{\{([^{}]*)\}\}/g;
/**
 * The lookarounds keep this off double braces: "{0}" matches, while neither brace pair of
 * "{{rarity_rare}}" does. References and arguments therefore never overlap.
 */
const GAME_ARGUMENT = /(?<!\{)\{([^{}]*)\}(?!\})/g;
const TAG = /<([^<>]*)>/g;

/**
 * Quoting by JSON also escapes a line break as \n, so a fault about such a text stays on one line.
 */
function show(text: string): string {
  return JSON.stringify(text);
}

/**
 * The whole text must equal one of the filler forms. A text that merely contains a filler word is
 * no filler here and is caught later by the EVERY_FILLER test.
 */
function isFiller(tag: GameTag, key: string, text: string): boolean {
  return fillerForms(tag, key).includes(text);
}

/** A value that stands for missing text: its own key, the id the key ends in, or a dash. */
function isEcho(key: string, text: string): boolean {
  if (text === key || text === '-') return true;
  // For "zib_name_abc" the id is "abc", so the text "abc" is an echo. A key with neither prefix
  // comes back unchanged, and the next line then returns false: "rare" under "rarity_rare" is a
  // real text.
  const id = key.replace(/^(zib_name_|item_name_)/, '');
  return id !== key && text === id;
}

/**
 * Returns the first fault found, or undefined for a sound key. The wording has no subject, because
 * the caller puts the word "key" in front of it.
 */
function keyGrammar(key: string): string | undefined {
  if (PLACEHOLDER_KEYS.includes(key)) return undefined;
  if (key.length < 4 || key.length > 82) return 'must be 4 to 82 characters long';
  if (!/^[a-z]/.test(key)) return 'must begin with a lower-case letter';
  if (!/^[a-z0-9_\-*?\uFF3F]+$/.test(key)) return 'holds a character no key may hold';
  return undefined;
}

/**
 * Collects every fault of form, unlike keyGrammar, so one character can be reported under two
 * headings: a tab is both a control character and a space that is not allowed.
 */
function valueForm(text: string): string[] {
  const faults: string[] = [];
  if (/[\p{Cc}\p{Cf}\u2028\u2029]/u.test(text))
    faults.push('holds a line break, control or format character');
  if (text.includes('"') || text.includes('\\')) faults.push('holds a quotation mark or backslash');
  // The first class reads "white space other than these three". The second is still needed for
  // U+200B, which \s does not cover.
  if (/[^\S \u00A0\u3000]/u.test(text) || /[\u2000-\u200B\u202F\u205F]/.test(text))
    faults.push('holds a space other than U+0020, U+00A0 and U+3000');
  if (text.startsWith(' ')) faults.push('begins with a blank');
  return faults;
}

/** The markup of a value: key references, placeholders, game arguments and tags, in order. */
export function markupOf(text: string): string[] {
  // Each kind of markup is gathered in its own pass with its position, and the sort then restores
  // the order of the text. "{0} <Blue_16>{{x}}</>" gives "{0}", "<Blue_16>", "{{x}}", "</>".
  const out: { at: number; form: string }[] = [];
  for (const m of text.matchAll(KEY_REFERENCE)) out.push({ at: m.index ?? 0, form: m[0] });
  for (const m of text.matchAll(GAME_ARGUMENT)) out.push({ at: m.index ?? 0, form: m[0] });
  for (const m of text.matchAll(TAG)) out.push({ at: m.index ?? 0, form: m[0] });
  return out.sort((a, b) => a.at - b.at).map((f) => f.form);
}

/**
 * Judges double braces, then single braces, then tags. Each stage removes what it recognised, so
 * whatever brace or angle bracket is left over must be a stray. Whether a reference names an
 * existing key is left to checkReferences.
 */
function markupFaults(text: string): string[] {
  const faults: string[] = [];
  for (const m of text.matchAll(KEY_REFERENCE)) {
    const inner = m[1];
    const guide = /^keyguideicon=(.+)$/.exec(inner);
    // A value with "keyguideicon=" must name a listed action, any other value with "=" must be
    // "img=money", and the rest must look like a key.
    if (guide) {
      if (!KEY_GUIDE_ACTIONS.includes(guide[1])) faults.push(`unknown key-guide action in ${m[0]}`);
    } else if (inner.includes('=')) {
      if (inner !== 'img=money') faults.push(`unknown picture placeholder ${m[0]}`);
    } else if (!/^[a-z0-9_]+$/.test(inner)) faults.push(`malformed key reference ${m[0]}`);
  }
  // Complete references are taken out first, so a double brace that remains has lost its partner.
  // Single-brace arguments are then read from the same remainder.
  const rest = text.replace(KEY_REFERENCE, '');
  if (/\{\{|\}\}/.test(rest)) faults.push('holds an unclosed double brace');
  for (const m of rest.matchAll(GAME_ARGUMENT)) {
    if (!/^([A-Z][A-Za-z0-9]*|point|0|1)$/.test(m[1])) faults.push(`malformed game argument ${m[0]}`);
  }
  if (/[{}]/.test(rest.replace(GAME_ARGUMENT, ''))) faults.push('holds a stray brace');
  // Style tags do not nest, so one variable is enough to hold the open one. "</>" carries no name
  // and closes whichever is open.
  let open: string | undefined;
  for (const m of text.matchAll(TAG)) {
    const inner = m[1];
    if (inner === '/') {
      if (open === undefined) faults.push('closes a style tag that is not open');
      open = undefined;
    } else if (inner.startsWith('keyGuideIcon')) {
      // A key-guide tag closes itself with its final slash, so it leaves the open style tag as it
      // was. It needs a listed id and exactly one of the two settings.
      const guide = /^keyGuideIcon id=\|([A-Za-z]+)\| (OverrideType=\|[12]\||iconScale=\|0\.7\|)\/$/.exec(
        inner,
      );
      if (!guide || !KEY_GUIDE_IDS.includes(guide[1])) faults.push(`malformed key-guide tag ${m[0]}`);
    } else if (STYLE_NAMES.includes(inner)) {
      if (open !== undefined) faults.push(`style tag ${m[0]} opens inside <${open}>`);
      // Looks at the characters straight after the tag, so "<Blue_16></>" is reported as enclosing
      // nothing.
      if (text.startsWith('</>', (m.index ?? 0) + m[0].length))
        faults.push(`style tag ${m[0]} encloses nothing`);
      // After a nested opening the inner tag replaces the outer, so the next "</>" closes the
      // inner one and the outer is not reported a second time.
      open = inner;
    } else faults.push(`unknown tag ${m[0]}`);
  }
  if (open !== undefined) faults.push(`style tag <${open}> is never closed`);
  if (/[<>]/.test(text.replace(TAG, ''))) faults.push('holds a stray angle bracket');
  return faults;
}

/** The words of a value: markup and keys written bare in a sentence left out. */
function plainWords(text: string): string {
  // Markup gives way to a blank and not to nothing, so that the words on either side do not run
  // together.
  return text
    .replace(KEY_REFERENCE, ' ')
    .replace(GAME_ARGUMENT, ' ')
    .replace(TAG, ' ')
    .replace(/[a-z][a-z0-9]*(?:_[a-z0-9]+)+/g, ' ');
}

/**
 * No entry exists for "ascii", since scriptFaults returns before looking one up. The Japanese
 * entry uses script extensions because the long mark "ー" is a letter shared by both kana and would
 * otherwise count as foreign. The two Chinese entries are alike; the Han pairs tell them apart.
 */
const SCRIPT_LETTER: Readonly<Record<string, RegExp>> = {
  latin: /\p{Script=Latin}/u,
  cyrillic: /\p{Script=Cyrillic}/u,
  japanese: /[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script=Han}]/u,
  hangul: /\p{Script=Hangul}/u,
  simplified: /\p{Script=Han}/u,
  traditional: /\p{Script=Han}/u,
};

function scriptFaults(tag: GameTag, text: string, pairs: HanPairs): string[] {
  const script = SCRIPT[tag];
  const faults: string[] = [];
  // English is tested as a whole, markup included, and needs none of the letter tests below.
  if (script === 'ascii') {
    if (!/^[\x20-\x7E]*$/.test(text)) faults.push('holds a character outside ASCII');
    return faults;
  }
  // Abbreviations such as "HP" and level numerals such as "IV" stay in Latin capitals in every script.
  const words = plainWords(text).replace(/\b(?:[IVX]+|[A-Z]{2,3})\b/g, ' ');
  const own = SCRIPT_LETTER[script];
  // Digits, blanks and punctuation are no letters and pass in every script. The set makes a
  // repeated foreign letter appear once in the fault.
  const foreign = new Set([...words].filter((ch) => /\p{L}/u.test(ch) && !own.test(ch)));
  if (foreign.size > 0) faults.push(`letters of another script: ${[...foreign].join(' ')}`);
  if (script === 'simplified' || script === 'traditional') {
    // Each map holds the characters that belong to the other script, with the counterpart as
    // value. With the pair 龙 and 龍, a 龍 in zh-Hans is reported as "龍 (龙)".
    const wrong = script === 'simplified' ? pairs.traditionalOnly : pairs.simplifiedOnly;
    const found = [...new Set([...text].filter((ch) => wrong.has(ch)))];
    if (found.length > 0)
      faults.push(
        `${script === 'simplified' ? 'traditional' : 'simplified'} characters ${found
          .map((ch) => `${ch} (${wrong.get(ch)})`)
          .join(', ')}`,
      );
  }
  return faults;
}

function typographyFaults(tag: GameTag, text: string): string[] {
  const words = plainWords(text);
  const faults: string[] = [];
  if (tag === 'fr-FR') {
    if (/ [!?:;»]|« /.test(words)) faults.push('plain blank where a no-break space belongs');
    // A run such as "?!" is first reduced to a single "!", since its second mark follows the first
    // and not a no-break space. "Quoi" with U+00A0 and "?!" therefore passes.
    if (/[^\u00A0][!?:»]|«[^\u00A0]/.test(words.replace(/[!?]{2,}/g, '!')))
      faults.push('"!", "?", ":" and "»" take a no-break space before, "«" one after');
  }
  if (tag === 'es-ES') {
    for (const [open, close] of [
      ['¿', '?'],
      ['¡', '!'],
    ]) {
      // Splitting at a mark gives one piece more than there are marks, so equal lengths mean equal
      // numbers. "Dragón?" gives one piece for "¿" and two for "?", which is a fault.
      if (words.split(open).length !== words.split(close).length)
        faults.push(`every "${close}" needs its opening "${open}"`);
    }
  }
  if (SCRIPT[tag] === 'japanese' || SCRIPT[tag] === 'simplified' || SCRIPT[tag] === 'traditional') {
    // A full stop passes next to a digit or another stop, so "1.5" and "..." are allowed. ASCII
    // "!", "?" and "," are faults wherever they stand, even inside a number.
    if (/[!?,]|[^.\d]\.(?!\d|\.)/.test(words))
      faults.push('ASCII punctuation where the full-width form belongs');
  }
  return faults;
}

function checkOrder(tag: GameTag, keys: readonly string[], errors: string[]): void {
  if (keys[0] !== PLACEHOLDER_KEYS[0] || keys[1] !== PLACEHOLDER_KEYS[1])
    errors.push(`${tag}: must begin with "DescNotYetImplemented" and "NameNotYetImplemented"`);
  for (let i = 1; i < keys.length; i++) {
    // Comparing neighbours is enough, since an unbroken chain of rising pairs is sorted as a
    // whole. The fault names the later key of the pair.
    if (compareCodePoints(keys[i - 1], keys[i]) >= 0) {
      errors.push(`${tag} ${keys[i]}: stored after "${keys[i - 1]}", keys must ascend by code point`);
    }
  }
}

/**
 * Compares the tables inside each of the two sets, then the smaller set with the larger. Tables
 * that were not given are left out here, as checkGameTables has already reported them.
 */
function checkKeySets(texts: Map<GameTag, Map<string, string>>, errors: string[]): void {
  const larger = LARGER_TAGS.filter((t) => texts.has(t));
  const smaller = GAME_TAGS.filter((t) => !LARGER_TAGS.includes(t) && texts.has(t));
  for (const group of [larger, smaller]) {
    // The first table present is the yardstick for its group. If that table itself lacks a key,
    // the fault shows up as an extra key in each of the others.
    const [first, ...rest] = group;
    if (first === undefined) continue;
    const keys = texts.get(first) as Map<string, string>;
    for (const tag of rest) {
      const own = texts.get(tag) as Map<string, string>;
      const missing = [...keys.keys()].filter((k) => !own.has(k));
      const extra = [...own.keys()].filter((k) => !keys.has(k));
      // At most five keys per table and direction are listed, so a table that has drifted far does
      // not flood the result.
      for (const k of missing.slice(0, 5)) errors.push(`${tag} ${k}: key missing, ${first} holds it`);
      for (const k of extra.slice(0, 5))
        errors.push(`${tag} ${k}: key not in ${first}, tables of one key set hold the same keys`);
    }
  }
  // One larger table stands for all of them, because differences among them have been reported
  // above.
  const big = larger[0] === undefined ? undefined : texts.get(larger[0]);
  if (big === undefined) return;
  for (const tag of smaller) {
    const own = texts.get(tag) as Map<string, string>;
    for (const key of own.keys()) {
      if (!big.has(key)) errors.push(`${tag} ${key}: the smaller key set holds a key the larger one lacks`);
    }
    for (const key of big.keys()) {
      // The smaller set may lack a key whose prefix is listed in SMALLER_SET_GAPS. Every other key
      // of the larger set must be there.
      if (!own.has(key) && !SMALLER_SET_GAPS.some((p) => key.startsWith(p)))
        errors.push(`${tag} ${key}: missing, and the smaller key set drops no key of its family`);
    }
  }
}

function checkExpectations(
  texts: Map<GameTag, Map<string, string>>,
  cases: readonly NamedCase[],
  errors: string[],
): void {
  for (const { key, expect } of cases) {
    for (const [tag, want] of Object.entries(expect) as [GameTag, NonNullable<(typeof expect)[GameTag]>][]) {
      const table = texts.get(tag);
      if (table === undefined) continue;
      const text = table.get(key);
      const at = `${tag} ${key}`;
      // Absence has to be decided first, since the other demands need a text. A case that asks for
      // "present" has no branch of its own: it is met once the missing-key test below has passed.
      if ('absent' in want) {
        if (text !== undefined) errors.push(`${at}: must not be a key of this table`);
      } else if (text === undefined) errors.push(`${at}: key missing`);
      else if ('text' in want && text !== want.text)
        errors.push(`${at}: must read ${show(want.text)}, found ${show(text)}`);
      else if ('translated' in want && (text === '' || isFiller(tag, key, text) || isEcho(key, text)))
        errors.push(`${at}: must hold a text of its own, found ${show(text)}`);
    }
  }
}

function checkReferences(tag: GameTag, table: Map<string, string>, errors: string[]): void {
  for (const [key, text] of table) {
    for (const m of text.matchAll(KEY_REFERENCE)) {
      const target = m[1];
      // Picture and key-guide placeholders contain "=" and name no entry; their form is judged in
      // markupFaults.
      if (!/^[a-z0-9_]+$/.test(target)) continue;
      // The target must exist in the same table and must not hold "{{" itself, so references go
      // one level deep and cannot form a circle.
      const value = table.get(target);
      if (value === undefined) errors.push(`${tag} ${key}: ${m[0]} names no key of this table`);
      else if (/\{\{/.test(value))
        errors.push(`${tag} ${key}: ${m[0]} names a text that holds a reference itself`);
    }
  }
}

function checkTranslations(texts: Map<GameTag, Map<string, string>>, errors: string[]): void {
  const english = texts.get('en-US');
  const german = texts.get('de-DE');
  if (!english && !german) return;
  // Finds the text a translation is measured against: English where it has a real text, otherwise
  // German. Fillers and echoes do not count, since their markup says nothing about the
  // translation. The tag is returned too, so that a table is not compared with itself.
  const source = (key: string): { tag: GameTag; text: string } | undefined => {
    for (const [tag, table] of [
      ['en-US', english],
      ['de-DE', german],
    ] as const) {
      const text = table?.get(key);
      if (text !== undefined && !isFiller(tag, key, text) && !isEcho(key, text)) return { tag, text };
    }
    return undefined;
  };
  for (const [tag, table] of texts) {
    for (const [key, text] of table) {
      if (isFiller(tag, key, text) || isEcho(key, text)) continue;
      const from = source(key);
      if (from === undefined || from.tag === tag) continue;
      // Sorting drops the order of the markup but keeps its number, because languages place the
      // same parts differently. "{0} {{a}}" and "{{a}} {0}" agree, while a reference used twice
      // instead of once does not.
      const want = markupOf(from.text).sort().join(' ');
      const got = markupOf(text).sort().join(' ');
      if (want !== got)
        errors.push(`${tag} ${key}: markup ${show(got)} differs from ${from.tag} ${show(want)}`);
    }
  }
}

/** A whole per cent, rounded down, of a part; 100 of nothing. */
function percent(part: number, whole: number): number {
  // Rounding down keeps 100 for a full match: 199 of 200 gives 99. An empty whole gives 100, so a
  // check with nothing to judge does not look like a failure.
  return whole === 0 ? 100 : Math.floor((100 * part) / whole);
}

/**
 * Pairs each table with the script nameMatches needs to read it. Both Chinese tables are read as
 * Han, and tables not listed here take no part in the syllable check.
 */
const NAME_SCRIPTS: readonly (readonly [GameTag, NameScript])[] = [
  ['ja-JP', 'katakana'],
  ['ko-KR', 'hangul'],
  ['zh-Hans', 'han'],
  ['zh-Hant', 'han'],
];
/**
 * Decides whether a name is spelt by sound. The long mark and the middle dot are listed separately
 * because they are not of the Katakana script proper. A name such as "竜" or an empty text fails
 * and leaves the entry unchecked.
 */
const KATAKANA_NAME = /^[\p{Script=Katakana}ー・]+$/u;

/**
 * Creature names spelt by sound (the Japanese table writes them in katakana) must say their Latin syllables;
 * a word of a name made of real words must read as that word, and Korean must spell its loanwords as the
 * standard does (an inner "l" as ㄹㄹ, a voiced stop before a consonant with ㅡ).
 */
function checkNameSyllables(
  texts: Map<GameTag, Map<string, string>>,
  errors: string[],
  counts: Record<string, number>,
): void {
  const english = texts.get('en-US');
  const japanese = texts.get('ja-JP');
  if (!english || !japanese) return;
  // The counters come in pairs, a total and the part that passed, for the percentages below. The
  // first four count names, the last four count single Korean words.
  let names = 0;
  let matching = 0;
  let wordNames = 0;
  let wordNamesRead = 0;
  let innerL = 0;
  let innerLDoubled = 0;
  let stopped = 0;
  let stopsRight = 0;
  for (const [key, latin] of english) {
    if (!key.startsWith('zib_name_') || isEcho(key, latin) || !KATAKANA_NAME.test(japanese.get(key) ?? ''))
      continue;
    names++;
    let all = true;
    const latinWords = latin.split(' ');
    // Finds a word of the Latin name among the real words, whatever its capitals. The result is
    // undefined for a word that is spelt by sound.
    const wordOf = (i: number): (typeof WORD_NAMES)[string] | undefined =>
      WORD_NAMES[latinWords[i].toLowerCase()];
    const isWordName = wordOf(0) !== undefined;
    if (isWordName) wordNames++;
    let read = true;
    for (const [tag, script] of NAME_SCRIPTS) {
      const spelt = texts.get(tag)?.get(key);
      // A spelling that is missing or a mere echo is passed over and does not stop the name from
      // counting as matching.
      if (spelt === undefined || isEcho(key, spelt)) continue;
      // Katakana names part their words with "・", Korean ones with a blank and Chinese ones with
      // "·". The pieces must be as many as the Latin words, because they are compared by position.
      const words = spelt.split(script === 'katakana' ? '・' : script === 'hangul' ? ' ' : '·');
      if (words.length !== latinWords.length) {
        all = false;
        errors.push(`${tag} ${key}: ${show(spelt)} does not say the syllables of ${show(latin)}`);
        continue;
      }
      words.forEach((word, i) => {
        const known = wordOf(i);
        // In Japanese and Korean a real word must equal its listed spelling exactly, so no
        // syllables are compared for it.
        if (known !== undefined && (tag === 'ja-JP' || tag === 'ko-KR')) {
          if (word !== known[tag]) {
            all = false;
            if (i === 0) read = false;
            errors.push(
              `${tag} ${key}: ${show(word)} spells the word ${show(latinWords[i])} letter by letter, read as a word it is ${show(known[tag])}`,
            );
          }
          return;
        }
        // Chinese writes a name of real words by what it means.
        if (known !== undefined && i === 0) return;
        // Anything other than true counts as a mismatch. A real word that is not the first of the
        // name also gets here in Chinese.
        if (nameMatches(latinWords[i], word, script) !== true) {
          all = false;
          errors.push(`${tag} ${key}: ${show(spelt)} does not say the syllables of ${show(latin)}`);
        }
        if (tag !== 'ko-KR' || known !== undefined) return;
        // Asks for an "l" or "ll" with a letter before it and a vowel after it. "Holaisi" has one;
        // an "l" that begins the word does not count.
        if (/(?<=[a-z])l+(?=[aeiouy])/i.test(latinWords[i])) {
          innerL++;
          if (koreanDoubleL(latinWords[i], word)) innerLDoubled++;
          else
            errors.push(
              `ko-KR ${key}: ${show(word)} writes the inner "l" of ${show(latinWords[i])} with one ㄹ, the standard writes ㄹㄹ`,
            );
        }
        // Picks words with a stop letter that no vowel follows, at the end of a word too. "Dragon"
        // qualifies by its "D" before "r", "Jarar" has no such letter.
        if (/[bdgkcpqx](?![aeiouy])/i.test(latinWords[i])) {
          stopped++;
          if (koreanStops(latinWords[i], word)) stopsRight++;
          else
            errors.push(
              `ko-KR ${key}: ${show(word)} closes a syllable of ${show(latinWords[i])} with a stop the standard writes with ㅡ`,
            );
        }
      });
    }
    if (all) matching++;
    if (isWordName && read) wordNamesRead++;
  }
  counts['names spelt by sound'] = names;
  counts['names whose syllables match across scripts %'] = percent(matching, names);
  counts['names of real words read as words %'] = percent(wordNamesRead, wordNames);
  counts['ko name words with an inner l written ㄹㄹ %'] = percent(innerLDoubled, innerL);
  counts['ko name words with their stops as the standard writes them %'] = percent(stopsRight, stopped);
}

function checkHantSettled(
  texts: Map<GameTag, Map<string, string>>,
  errors: string[],
  counts: Record<string, number>,
): void {
  const table = texts.get('zh-Hant');
  if (!table) return;
  let changed = 0;
  for (const [key, text] of table) {
    // Converting a finished traditional text once more should change nothing, so hantChanges must
    // give 0. A higher number is the count of characters that would still change, and it is added
    // to the total.
    const n = hantChanges(text);
    if (n === 0) continue;
    changed += n;
    errors.push(`zh-Hant ${key}: a second traditional conversion changes ${n} character(s) of ${show(text)}`);
  }
  counts['zh-Hant characters changed by a second conversion'] = changed;
}

function checkItemDescriptions(
  texts: Map<GameTag, Map<string, string>>,
  groups: ReadonlyMap<string, string>,
  errors: string[],
  counts: Record<string, number>,
): void {
  for (const [tag, table] of texts) {
    // Both maps are keyed by the text itself: one gathers the groups that use it, the other the
    // keys. A text whose keys all belong to one group is allowed to repeat.
    const byText = new Map<string, Set<string>>();
    const keysOf = new Map<string, string[]>();
    for (const [key, group] of groups) {
      const text = table.get(key);
      if (text === undefined || isEcho(key, text) || isFiller(tag, key, text)) continue;
      byText.set(text, (byText.get(text) ?? new Set()).add(group));
      keysOf.set(text, [...(keysOf.get(text) ?? []), key]);
    }
    let duplicates = 0;
    for (const [text, owners] of byText) {
      if (owners.size < 2) continue;
      duplicates++;
      const keys = keysOf.get(text) ?? [];
      // One fault is written per shared text. It stands under the first key and names up to three
      // of the others.
      errors.push(`${tag} ${keys[0]}: the same description as ${keys.slice(1, 4).join(', ')}, ${show(text)}`);
    }
    counts[`${tag} duplicate item descriptions`] = duplicates;
  }
}

const APP_ELEMENT_PREFIX = 'ezibpassiveskilleffecttypeelement';

/** Each language's element words as its app table writes them: what the labels of one kind do not share. */
export function appElementWords(app: TableData): Map<string, string> {
  const out = new Map<string, string>();
  for (const kind of ['', 'resist_']) {
    const present: (readonly [string, string])[] = [];
    for (const [key, value] of Object.entries(app)) {
      // In the first round the rest of a resistance key begins with "resist_", whose underscore
      // fails the letters-only test. The two kinds of label therefore stay apart.
      const element = key.startsWith(APP_ELEMENT_PREFIX + kind)
        ? key.slice(APP_ELEMENT_PREFIX.length + kind.length)
        : '';
      if (/^[a-z]+$/.test(element) && typeof value === 'string') present.push([element, value]);
    }
    // What the labels share is found by comparing them, so a single label would give no way to
    // tell its element word from the words around it.
    if (present.length < 2) continue;
    const texts = present.map(([, t]) => [...t]);
    let head = 0;
    // Counts the characters that all labels share at the front. "Element Feuer" and "Element Eis"
    // agree for eight characters, the blank included, which leaves "Feuer" and "Eis".
    while (texts.every((t) => t[head] !== undefined && t[head] === texts[0][head])) head++;
    let tail = 0;
    const at = (t: string[], back: number): string | undefined => t[t.length - back - 1];
    // Counts the shared characters at the end in the same way. The length test stops before the
    // ending would use up the last character behind the shared beginning.
    while (texts.every((t) => t.length - tail - 1 > head && at(t, tail) === at(texts[0], tail))) tail++;
    for (const [element, t] of present) {
      const word = [...t]
        .slice(head, [...t].length - tail)
        .join('')
        .trim();
      // The plain labels come first, so a resistance label supplies a word just for an element
      // that has none yet.
      if (!out.has(element) && word !== '') out.set(element, word);
    }
  }
  return out;
}

function checkElementWords(
  texts: Map<GameTag, Map<string, string>>,
  input: CheckInput,
  errors: string[],
  counts: Record<string, number>,
): void {
  const skills = input.skillDescriptionElements;
  if (!skills || !input.appTables) return;
  let checked = 0;
  let agreeing = 0;
  for (const [tag, table] of texts) {
    const app = input.appTables[tag];
    if (!app) continue;
    const words = appElementWords(app);
    for (const [key, element] of skills) {
      const text = table.get(key);
      const word = words.get(element);
      // Pairs without a real text or without a known element word are left out of both counters,
      // so the percentage speaks for texts that could be judged.
      if (text === undefined || word === undefined || isEcho(key, text) || isFiller(tag, key, text)) continue;
      checked++;
      // The word may stand inside a longer one and in other capitals, because the test is for a
      // substring of the lower-case text.
      if (text.toLocaleLowerCase(tag).includes(word.toLocaleLowerCase(tag))) agreeing++;
      else errors.push(`${tag} ${key}: names its element otherwise than the app's "${word}", ${show(text)}`);
    }
  }
  counts['skill descriptions naming their element as the app does %'] = percent(agreeing, checked);
}

/** The Romance object pronoun that opens an item description after its name: its gender and number. */
function cliticGender(tag: GameTag, text: string): string | undefined {
  // Reads the first word after the first colon, with one hyphened part if there is one: "Jaula:
  // Lánzalo a un Zib" gives "Lánzalo", whose ending "lo" leads to "m".
  const verb = /^[^:]+:\s+(\p{L}+(?:-\p{L}+)?)/u.exec(text)?.[1];
  if (verb === undefined) return undefined;
  const m = (tag === 'fr-FR' ? /-(le|la|les)$/ : /l(o|a|os|as|i|e)$/).exec(verb);
  if (!m) return undefined;
  return { le: 'm', la: 'f', les: 'p', o: 'm', a: 'f', os: 'mp', as: 'fp', i: 'mp', e: 'fp' }[m[1]];
}

/** The gender an item name's first word shows by its ending, where the ending is plain. */
function endingGender(name: string): string | undefined {
  // Takes the word before the first blank or colon. Endings other than "a" and "o" give undefined,
  // and the caller then does not judge the item.
  const head = name.split(/[\s:]/)[0].toLowerCase();
  if (/a$/.test(head)) return 'f';
  if (/o$/.test(head)) return 'm';
  return undefined;
}

/**
 * How natives write: Taiwan's words and marks in zh-Hant, one term for one thing in zh-Hans, French verbs with
 * their object, German compounds without a spaced word before the hyphen, Russian names not quoted like brands,
 * a female Zib never "he", and a Romance pronoun that agrees with the item it stands for.
 */
function checkNativeUsage(
  texts: Map<GameTag, Map<string, string>>,
  input: CheckInput,
  errors: string[],
  counts: Record<string, number>,
): void {
  // Runs one rule over one table and files its number of hits under the given label, 0 included.
  // The rule returns the fault wording or undefined. Fillers and echoes are skipped before the
  // rule sees them, and a missing table leaves the label out.
  const count = (
    figure: string,
    tag: GameTag,
    test: (key: string, text: string) => string | undefined,
  ): void => {
    const table = texts.get(tag);
    if (!table) return;
    let n = 0;
    for (const [key, text] of table) {
      if (isFiller(tag, key, text) || isEcho(key, text)) continue;
      const fault = test(key, text);
      if (fault === undefined) continue;
      n++;
      errors.push(`${tag} ${key}: ${fault} in ${show(text)}`);
    }
    counts[figure] = n;
  };
  count('zh-Hant texts in mainland words or marks', 'zh-Hant', (_, text) => {
    const found = MAINLAND_IN_HANT.filter((w) => text.includes(w));
    return found.length > 0 ? `mainland ${found.join(' ')} where Taiwan writes otherwise` : undefined;
  });
  // Game and app texts are pooled, so a term that is uniform in each but differs between the two
  // is found as well. App values come unchecked, which is why the searches below test for strings.
  const hans = [
    ...(texts.get('zh-Hans')?.values() ?? []),
    ...Object.values(input.appTables?.['zh-Hans'] ?? {}),
  ];
  let twoWays = 0;
  for (const [a, b] of ONE_TERM) {
    if (
      hans.some((t) => typeof t === 'string' && t.includes(a)) &&
      hans.some((t) => typeof t === 'string' && t.includes(b))
    ) {
      twoWays++;
      errors.push(`zh-Hans: one thing written two ways, ${show(a)} and ${show(b)}`);
    }
  }
  counts['zh-Hans terms written two ways'] = twoWays;
  // Finds one of three infinitives straight before a full stop. The lookbehind refuses a letter in
  // front, so "reconstruire." is not taken for "construire.".
  count('fr-FR texts whose verb lacks its object', 'fr-FR', (_, text) =>
    /(?<!\p{L})(fabriquer|construire|bâtir)\./u.test(text)
      ? 'a verb that needs its object ends the sentence'
      : undefined,
  );
  // Keeps just the names of several words. A hyphen after such a name binds its last word alone,
  // which the third test below reports.
  const germanNames = [...(texts.get('de-DE') ?? new Map<string, string>())]
    .filter(([key, text]) => key.startsWith('zib_name_') && text.includes(' '))
    .map(([, text]) => text);
  count('de-DE texts with broken compounds', 'de-DE', (_, text) => {
    if (/(?<!\p{L})\p{Ll}+-\p{Lu}/u.test(text)) return 'a lower-case word hyphened to a noun';
    if (/(?<!\p{L})Drache-/u.test(text)) return 'a compound of "Drache" without its joining "n"';
    const name = germanNames.find((n) => text.includes(`${n}-`));
    return name === undefined ? undefined : `the name ${show(name)} joined by its last word alone`;
  });
  const russianNames = [...(texts.get('ru-RU') ?? new Map<string, string>())]
    .filter(([key]) => key.startsWith('zib_name_'))
    .map(([, text]) => text);
  // The names come from the same table, so a name is recognised in the exact form it has there.
  // Nested quotation marks are looked for first and end the test.
  count('ru-RU texts quoting a name like a brand', 'ru-RU', (_, text) => {
    if (/«[^»]*«/.test(text)) return 'quotation marks nested inside «»';
    const quoted = russianNames.find((n) => text.includes(`«${n}»`));
    return quoted === undefined ? undefined : `the name ${show(quoted)} quoted like a brand`;
  });
  count('ru-RU texts with a word of the wrong gender or spelling', 'ru-RU', (_, text) => {
    if (/типа «[^»]*ая»/.test(text)) return 'a feminine adjective after "типа"';
    if (/(?<!\p{L})Тера(?!\p{L})/u.test(text)) return '"Тера" for Terra';
    return undefined;
  });
  // The syllable must stand as a word of its own, with no letter on either side, and the rule
  // applies to skill names alone.
  count('ko-KR skill names with 손 (hand) for thorn', 'ko-KR', (key, text) =>
    key.startsWith('action_skill_') && /(?<!\p{L})손(?!\p{L})/u.test(text)
      ? '"손" reads as "hand", not as the thorn of the English name'
      : undefined,
  );
  let heFemale = 0;
  for (const [tag, pattern] of Object.entries(MASCULINE_WORDS) as [GameTag, RegExp][]) {
    for (const [key, text] of texts.get(tag) ?? []) {
      const owner = /^zib_(?:long_desc|first_spawn_desc)_(.+)$/.exec(key)?.[1];
      // The id must equal a listed one or continue it with an underscore, so an id "abc" covers
      // "abc_2" but not "abcd".
      if (owner === undefined || !FEMALE_ZIBS.some((f) => owner === f || owner.startsWith(`${f}_`))) continue;
      // The patterns must not carry the g flag, since test would then resume where the last match
      // ended and could miss one in the next text.
      if (isFiller(tag, key, text) || !pattern.test(text)) continue;
      heFemale++;
      errors.push(`${tag} ${key}: a female Zib called "he" in ${show(text)}`);
    }
  }
  counts['texts calling a female Zib he'] = heFemale;
  let disagreeing = 0;
  for (const tag of ['es-ES', 'it-IT', 'pt-BR'] as const) {
    for (const [key, text] of texts.get(tag) ?? []) {
      if (!key.startsWith('item_desc_')) continue;
      const pronoun = cliticGender(tag, text);
      const noun = endingGender(text);
      // Both genders must be known before they can disagree. A name with another ending, or a
      // description that does not open with such a verb, is passed over.
      if (pronoun === undefined || noun === undefined || pronoun === noun) continue;
      disagreeing++;
      errors.push(`${tag} ${key}: the pronoun does not agree with the item in ${show(text)}`);
    }
  }
  counts['es-ES it-IT pt-BR item pronouns disagreeing with the item'] = disagreeing;
  // Each pattern wants the verb, an article and a blank. The Italian elided form has no blank
  // after its apostrophe and so needs an alternative of its own.
  const ARTICLE_AFTER: Readonly<Record<string, RegExp>> = {
    'es-ES': /fabricar (el|la|los|las) /,
    'it-IT': /costruire (il|lo|la|i|gli|le) |costruire l'/,
    'pt-BR': /fabricar (o|a|os|as) /,
  };
  let blueprints = 0;
  let withArticle = 0;
  for (const [tag, pattern] of Object.entries(ARTICLE_AFTER) as [GameTag, RegExp][]) {
    for (const [key, text] of texts.get(tag) ?? []) {
      if (!key.startsWith('item_desc_blueprint_') || isEcho(key, text)) continue;
      blueprints++;
      if (pattern.test(text)) withArticle++;
      else errors.push(`${tag} ${key}: names the thing it builds without its article in ${show(text)}`);
    }
  }
  counts['es-ES it-IT pt-BR blueprints naming their product with its article %'] = percent(
    withArticle,
    blueprints,
  );
}

/**
 * Checks each table by itself first and gathers its texts, then runs the checks that compare
 * tables. All of them add to the same two collections, so nothing stops at the first fault, and
 * the order of the calls is the order of the fault lines.
 */
export function checkGameTables(input: CheckInput): CheckResult {
  const errors: string[] = [];
  const counts: Record<string, number> = {};
  // Holds the tables that were given, with the entries stringEntries returned. The later checks
  // read from here, so they must run after the loop that fills it.
  const texts = new Map<GameTag, Map<string, string>>();

  for (const tag of Object.keys(input.tables)) {
    if (!(GAME_TAGS as readonly string[]).includes(tag)) errors.push(`${tag}: not a language tag of the app`);
  }
  for (const tag of GAME_TAGS) {
    const table = input.tables[tag];
    if (table === undefined) {
      errors.push(`${tag}: game table missing`);
      continue;
    }
    const entries = stringEntries(tag, table, errors);
    texts.set(tag, entries);
    // The order is taken from the table as parsed, so that an entry with a faulty value still
    // takes its place in the comparison.
    checkOrder(tag, Object.keys(table), errors);
    let fillers = 0;
    for (const [key, text] of entries) {
      const at = `${tag} ${key}`;
      const grammar = keyGrammar(key);
      if (grammar) errors.push(`${at}: key ${grammar}`);
      for (const fault of valueForm(text)) errors.push(`${at}: ${fault} in ${show(text)}`);
      for (const fault of markupFaults(text)) errors.push(`${at}: ${fault}`);
      if (text === '' && !PLACEHOLDER_KEYS.includes(key)) errors.push(`${at}: empty text`);
      if (text !== '' && PLACEHOLDER_KEYS.includes(key))
        errors.push(`${at}: empty text expected, found ${show(text)}`);
      // Form and markup have been judged by now. A filler has no wording of its own, so it is
      // counted and spared the script and typography tests.
      if (isFiller(tag, key, text)) {
        fillers++;
        continue;
      }
      // English item names may still begin with the filler word ahead of their own words.
      const englishItem = tag === 'en-US' && key.startsWith('item_name_') && text.startsWith('en_Text ');
      if (!englishItem && EVERY_FILLER.some((f) => text.includes(f)))
        errors.push(`${at}: holds a filler word this table or family does not use, ${show(text)}`);
      if (isEcho(key, text) || text === '') continue;
      for (const fault of scriptFaults(tag, text, input.hanPairs))
        errors.push(`${at}: ${fault} in ${show(text)}`);
      for (const fault of typographyFaults(tag, text)) errors.push(`${at}: ${fault} in ${show(text)}`);
    }
    checkReferences(tag, entries, errors);
    counts[`${tag} keys`] = entries.size;
    counts[`${tag} fillers`] = fillers;
  }

  checkKeySets(texts, errors);
  checkTranslations(texts, errors);
  // The fallback applies when the field is absent, not when it is empty, so an empty list means
  // that no named case is checked.
  checkExpectations(texts, input.namedCases ?? NAMED_CASES, errors);
  checkNameSyllables(texts, errors, counts);
  checkHantSettled(texts, errors, counts);
  if (input.itemDescriptionGroups) checkItemDescriptions(texts, input.itemDescriptionGroups, errors, counts);
  checkElementWords(texts, input, errors, counts);
  checkNativeUsage(texts, input, errors, counts);

  const required = input.requiredKeys ?? [...CODE_NAMED_LABELS, ...CODE_NAMED_IDS, ...MERCHANT_KEYS];
  for (const [tag, table] of texts) {
    for (const key of required)
      if (!table.has(key)) errors.push(`${tag} ${key}: key that the app names is missing`);
  }
  let named = 0;
  for (const { where, key, required: need } of input.recordKeys) {
    if (need === 'none') continue;
    // Counts record entries, not tables or distinct keys: a key named by two records counts twice,
    // and a fault is written for each record and table that lacks it.
    named++;
    for (const [tag, table] of texts) {
      if (need === 'larger' && !LARGER_TAGS.includes(tag)) continue;
      if (!table.has(key)) errors.push(`${tag} ${key}: named by ${where}, missing`);
    }
  }
  counts['record keys checked'] = named;
  return { errors, counts };
}
