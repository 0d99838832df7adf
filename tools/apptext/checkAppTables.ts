// Checks the eleven app text tables, given as parsed data, against their key sets and text rules.
import { stringEntries } from '../lib/tables';
import {
  APP_KEYS,
  ENGLISH_ABSENT_KEYS,
  FIXED_ENGLISH_TEXTS,
  ITEM_CATEGORY_KEYS,
  SIZE_TWINS,
  UNSHOWN_KEYS,
} from './appKeys';
import type { HanPairs } from './hanPairs';
import { hantChanges } from './hantSettled';
import {
  APP_TABLE_TAGS,
  CHINESE_IDENTICAL_TEXTS,
  FARMING_KEYS,
  PARENT_DIGITS,
  TAG_RULES,
  type AppTableTag,
  type Script,
} from './tagRules';

/** One table as parsed from its file: keys in stored order, values as found. */
export type AppTableData = Readonly<Record<string, unknown>>;

/**
 * The keys are plain strings and the record is partial, so a caller can pass an unknown tag or
 * leave one out; checkAppTables reports both as errors.
 */
export type AppTables = Readonly<Partial<Record<string, AppTableData>>>;

/**
 * The tables pass when errors is empty. The counts are figures to print, and the entries for a
 * table exist only if that table was given.
 */
export interface AppTablesResult {
  errors: string[];
  counts: Record<string, number>;
}

const ENGLISH_TAG: AppTableTag = 'en-US';
/**
 * Only these keys may hold braces, and each only its own placeholder: "{{num}}" under PlusNumber
 * still counts as stray in checkValueForm.
 */
const PLACEHOLDERS: Readonly<Record<string, string>> = {
  PlusNumber: '{{number}}',
  RecipeTitle: '{{num}}',
  TierTabLabel: '{{num}}',
};
const ELLIPSIS = '...';

const LETTER = /\p{L}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;
/**
 * Both Chinese scripts accept any Han character here; checkChineseScript tells them apart.
 * Likewise 'ascii' accepts accented Latin letters, which checkEnglish then refuses. Japanese goes
 * by Script_Extensions for kana because the long vowel mark "ー" belongs to no single kana script;
 * by plain Script it would count as foreign.
 */
const SCRIPT_LETTER: Readonly<Record<Script, RegExp>> = {
  ascii: LATIN_LETTER,
  latin: LATIN_LETTER,
  cyrillic: /\p{Script=Cyrillic}/u,
  japanese: /[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script=Han}]/u,
  hangul: /\p{Script=Hangul}/u,
  simplified: /\p{Script=Han}/u,
  traditional: /\p{Script=Han}/u,
};
// Ideographic comma and full stop, and the full-width forms of ASCII punctuation.
const WIDE_PUNCTUATION = /[\u3001\u3002\uFF01\uFF06\uFF0C\uFF0E\uFF1A\uFF1B\uFF1F]/u;
/**
 * The closing semicolon is required, so "T&C" passes while "&amp;" and "&#39;" are caught.
 */
const ENTITY = /&(?:[A-Za-z]+|#\d+|#x[0-9A-Fa-f]+);/;

function isTranslation(tag: AppTableTag): boolean {
  return tag !== ENGLISH_TAG;
}

/**
 * Filtering keeps the order of APP_KEYS, so missing keys are reported in that order.
 */
function expectedKeys(tag: AppTableTag): readonly string[] {
  return isTranslation(tag) ? APP_KEYS : APP_KEYS.filter((key) => !ENGLISH_ABSENT_KEYS.includes(key));
}

/** The text as a reader sees it: a placeholder's name is no word of the language. */
function visibleText(key: string, text: string): string {
  // A placeholder with other spelling, such as "{{ num }}", is not removed, so its braces and
  // letters stay visible to the callers.
  const placeholder = PLACEHOLDERS[key];
  return placeholder === undefined ? text : text.split(placeholder).join('');
}

function show(text: string): string {
  return JSON.stringify(text);
}

/**
 * The later checks skip a key that has no text, so this is where an absent key gets reported.
 */
function checkKeys(tag: AppTableTag, table: AppTableData, errors: string[]): void {
  const keys = Object.keys(table);
  const expected = expectedKeys(tag);
  const present = new Set(keys);
  const allowed = new Set(expected);
  for (const key of expected) if (!present.has(key)) errors.push(`${tag} ${key}: key missing`);
  for (const key of keys) {
    if (allowed.has(key)) continue;
    errors.push(
      ENGLISH_ABSENT_KEYS.includes(key)
        ? `${tag} ${key}: the English table must not hold this key`
        : `${tag} ${key}: key is not an app text key`,
    );
  }
  // Stops at the first pair out of order, since one misplaced key can upset the comparisons after
  // it. Keys stored as A, C, B give a single error, at B.
  for (let i = 1; i < keys.length; i++) {
    if (keys[i - 1] >= keys[i]) {
      errors.push(`${tag} ${keys[i]}: stored after "${keys[i - 1]}", keys must ascend by code point`);
      break;
    }
  }
}

function checkValueForm(tag: AppTableTag, key: string, text: string, errors: string[]): void {
  const at = `${tag} ${key}`;
  // Only a text of length zero stops here. One made of blanks goes on and is reported as having a
  // leading or trailing blank.
  if (text === '') {
    errors.push(`${at}: empty text`);
    return;
  }
  if (/^\s|\s$/u.test(text)) errors.push(`${at}: leading or trailing blank in ${show(text)}`);
  // U+2028 and U+2029 are separators outside the Cc category, so they are named beside it.
  if (/[\p{Cc}\u2028\u2029]/u.test(text))
    errors.push(`${at}: line break or control character in ${show(text)}`);
  // Later checks compare texts with ===, where "é" as one character and as "e" plus a combining
  // accent would differ though they look the same.
  if (text !== text.normalize('NFC')) errors.push(`${at}: text is not in composed (NFC) form`);
  if (/[<>]/.test(text)) errors.push(`${at}: markup in ${show(text)}`);
  if (ENTITY.test(text)) errors.push(`${at}: character entity in ${show(text)}, write the character itself`);
  if (text.includes('\u2026'))
    errors.push(`${at}: ellipsis character in ${show(text)}, write three full stops`);
  if (/\.{4,}/.test(text)) errors.push(`${at}: more than three full stops in ${show(text)}`);

  // Braces are looked for after the key's own placeholder is taken out, so "{{num}}" in
  // RecipeTitle passes, while a single "{" or a placeholder under another key does not.
  if (/[{}]/.test(visibleText(key, text))) errors.push(`${at}: stray brace or placeholder in ${show(text)}`);
}

/**
 * PlusNumber is fixed whole, RecipeTitle only in the number and place of its placeholder.
 * TierTabLabel may hold its placeholder but is not made to here.
 */
function checkPlaceholders(tag: AppTableTag, texts: Map<string, string>, errors: string[]): void {
  const plus = texts.get('PlusNumber');
  if (plus !== undefined && plus !== '+{{number}}') {
    errors.push(`${tag} PlusNumber: must be "+{{number}}", found ${show(plus)}`);
  }
  const recipe = texts.get('RecipeTitle');
  if (recipe !== undefined) {
    // Splitting yields one piece more than there are placeholders: "Recipe #{{num}}" gives two
    // pieces, so count is 1.
    const count = recipe.split('{{num}}').length - 1;
    if (count !== 1 || !recipe.endsWith('{{num}}')) {
      errors.push(`${tag} RecipeTitle: must hold "{{num}}" once, at its end, found ${show(recipe)}`);
    }
  }
}

function checkEnglish(texts: Map<string, string>, errors: string[]): void {
  for (const [key, expected] of Object.entries(FIXED_ENGLISH_TEXTS)) {
    const text = texts.get(key);
    if (text !== undefined && text !== expected) {
      errors.push(`${ENGLISH_TAG} ${key}: must read ${show(expected)}, found ${show(text)}`);
    }
  }
  for (const [key, text] of texts) {
    // Printable ASCII only, from space to tilde. The star lets an empty text through, as
    // checkValueForm has reported it already.
    if (!/^[\x20-\x7E]*$/.test(text))
      errors.push(`${ENGLISH_TAG} ${key}: non-ASCII character in ${show(text)}`);
  }
}

function checkTranslation(
  tag: AppTableTag,
  texts: Map<string, string>,
  english: Map<string, string> | undefined,
  errors: string[],
): void {
  // Each upper key must carry exactly the text of its lower twin. A pair with either side absent
  // is passed over.
  for (const [upper, lower] of Object.entries(SIZE_TWINS)) {
    const a = texts.get(upper);
    const b = texts.get(lower);
    if (a !== undefined && b !== undefined && a !== b) {
      errors.push(`${tag} ${upper}: must repeat the text of ${lower} (${show(b)}), found ${show(a)}`);
    }
  }
  // Without an English table there is nothing to compare with; checkAppTables has already reported
  // it as missing.
  if (english === undefined) return;
  // The list binds in both directions: a key on it must equal the English text and a key off it
  // must differ. So editing only the English ItemCategoryMaterial makes de-DE, es-ES and pt-BR
  // fail until they follow or the key leaves their lists.
  const allowed = new Set(TAG_RULES[tag].sameAsEnglish);
  for (const [key, text] of texts) {
    const source = english.get(key);
    // Translations hold keys that the English table must not, and those have no source text.
    if (source === undefined) continue;
    if (text === source && !allowed.has(key)) errors.push(`${tag} ${key}: left in English (${show(text)})`);
    if (text !== source && allowed.has(key)) {
      errors.push(`${tag} ${key}: must stay as in English (${show(source)}), found ${show(text)}`);
    }
  }
}

/**
 * The marks are regular expression source, not plain text, so a literal dot has to be escaped in
 * TAG_RULES.
 */
function checkNumberedTitles(tag: AppTableTag, texts: Map<string, string>, errors: string[]): void {
  const rules = TAG_RULES[tag];
  FARMING_KEYS.forEach((key, index) => {
    const text = texts.get(key);
    if (text === undefined) return;
    // The position in FARMING_KEYS gives the digit, so that list must stay in level order. For
    // de-DE at index 0 the pattern is ^\S.*Nr\. 1$. The leading \S demands something before the
    // mark: a bare "#1" fails where the mark is "#".
    if (!new RegExp(`^\\S.*${rules.farmingMarks[index]}${index + 1}$`, 'u').test(text)) {
      errors.push(`${tag} ${key}: must end in its number mark and ${index + 1}, found ${show(text)}`);
    }
  });
  const recipe = texts.get('RecipeTitle');
  // The braces are escaped because a bare one is a syntax error under the u flag.
  if (recipe !== undefined && !new RegExp(`^\\S.*${rules.recipeMark}\\{\\{num\\}\\}$`, 'u').test(recipe)) {
    errors.push(`${tag} RecipeTitle: must end in its number mark and "{{num}}", found ${show(recipe)}`);
  }
  for (const [key, digit] of Object.entries(PARENT_DIGITS)) {
    const text = texts.get(key);
    // The \D keeps a longer number from passing: for digit 1, "Parent 1" matches but "Parent 11"
    // does not. It also needs a character before the digit, so "1" alone fails.
    if (text !== undefined && !new RegExp(`\\D${digit}$`).test(text)) {
      errors.push(`${tag} ${key}: must end in the digit ${digit}, found ${show(text)}`);
    }
  }
}

/**
 * The first key in ITEM_CATEGORY_KEYS order keeps a title, and later ones are reported against it.
 * Three equal titles give two errors, both naming the first key.
 */
function checkCategories(tag: AppTableTag, texts: Map<string, string>, errors: string[]): void {
  const seen = new Map<string, string>();
  for (const key of ITEM_CATEGORY_KEYS) {
    const text = texts.get(key);
    if (text === undefined) continue;
    const earlier = seen.get(text);
    if (earlier !== undefined)
      errors.push(`${tag} ${key}: same category title as ${earlier} (${show(text)})`);
    else seen.set(text, key);
  }
}

function checkScript(tag: AppTableTag, texts: Map<string, string>, errors: string[]): void {
  const rules = TAG_RULES[tag];
  const ownLetter = SCRIPT_LETTER[rules.script];
  const latinScript = rules.script === 'ascii' || rules.script === 'latin';
  // latinKeys covers shown texts and is kept per language; UNSHOWN_KEYS are let off in every
  // table.
  const latinAllowed = new Set([...rules.latinKeys, ...UNSHOWN_KEYS]);
  for (const [key, text] of texts) {
    const foreign = new Set<string>();
    let latin = false;
    for (const ch of visibleText(key, text)) {
      // Digits, punctuation, symbols and blanks belong to no checked script and are passed over.
      if (!LETTER.test(ch)) continue;
      if (ownLetter.test(ch)) continue;
      // Latin letters in a non-Latin table are noted apart because some keys may hold them, while
      // a letter of any third script is an error under every key. In a Latin table ownLetter has
      // already accepted them, so latin stays false.
      if (!latinScript && LATIN_LETTER.test(ch)) latin = true;
      else foreign.add(ch);
    }
    if (foreign.size > 0) errors.push(`${tag} ${key}: letters of another script: ${[...foreign].join(' ')}`);
    if (latin && !latinAllowed.has(key)) errors.push(`${tag} ${key}: Latin letters in ${show(text)}`);
  }
  // latinKeys permits Latin letters, whereas latinWords demands certain words. The match is exact
  // in case: "boost" does not satisfy 'Boost'.
  for (const [key, words] of Object.entries(rules.latinWords)) {
    const text = texts.get(key);
    if (text === undefined) continue;
    for (const word of words) {
      if (!text.includes(word)) errors.push(`${tag} ${key}: must keep the English words "${word}"`);
    }
  }
  // Japanese takes the full-width ampersand, in line with checkPunctuation, which refuses the
  // ASCII one there. For ko-KR both "T&C" and "T & C" match.
  if (tag === 'ja-JP' || tag === 'ko-KR') {
    const terms = texts.get('ButtonTermsAndConditions');
    const amp = tag === 'ja-JP' ? '\uFF06' : '&';
    if (terms !== undefined && !new RegExp(`^[A-Za-z.']+ ?${amp} ?[A-Za-z.']+$`).test(terms)) {
      errors.push(
        `${tag} ButtonTermsAndConditions: must be a Latin abbreviation with "${amp}", found ${show(terms)}`,
      );
    }
  }
}

function checkPunctuation(tag: AppTableTag, texts: Map<string, string>, errors: string[]): void {
  const script = TAG_RULES[tag].script;
  const japanese = script === 'japanese';
  const chinese = script === 'simplified' || script === 'traditional';
  for (const [key, text] of texts) {
    const at = `${tag} ${key}`;
    if (japanese || chinese) {
      // Three full stops are the required ellipsis, so they are removed before single ASCII full
      // stops are looked for.
      const bare = text.split(ELLIPSIS).join('');
      // The ASCII ampersand is refused in Japanese only. The Set lists each mark once however
      // often it occurs.
      const ascii = [...new Set(bare.match(japanese ? /[?!&,.]/g : /[?!,.]/g) ?? [])];
      if (ascii.length > 0) errors.push(`${at}: ASCII ${ascii.join(' ')} where the full-width form belongs`);
      // The full-width comma is normal in Chinese and refused only in Japanese; the full-width
      // full stop is refused in both.
      if (/[\uFF0E]/.test(text) || (japanese && /\uFF0C/.test(text))) {
        errors.push(`${at}: full-width comma or full stop, use "、" and "。"`);
      }
    } else if (WIDE_PUNCTUATION.test(text)) {
      errors.push(`${at}: full-width punctuation in ${show(text)}`);
    }
    if (tag === 'es-ES') {
      for (const [open, close] of [
        ['¿', '?'],
        ['¡', '!'],
      ]) {
        const opens = text.split(open).length - 1;
        const closes = text.split(close).length - 1;
        // Equal counts are not enough, as "?¿" has one of each; the first opening mark must also
        // come before the first closing one. With neither present both indexes are -1 and the text
        // passes.
        if (opens !== closes || text.indexOf(open) > text.indexOf(close)) {
          errors.push(`${at}: every "${close}" needs its opening "${open}", found ${show(text)}`);
        }
      }
    }
  }
  const name = texts.get('CharacterNamePlaceholder');
  if (name !== undefined && !name.endsWith(ELLIPSIS)) {
    errors.push(`${tag} CharacterNamePlaceholder: must end in "...", found ${show(name)}`);
  }
  const crash = texts.get('SomethingWentWrongTitle');
  // Works both ways: where crashEllipsis is false, as for ko-KR, an ellipsis is the error.
  if (crash !== undefined && crash.endsWith(ELLIPSIS) !== TAG_RULES[tag].crashEllipsis) {
    errors.push(
      `${tag} SomethingWentWrongTitle: ${TAG_RULES[tag].crashEllipsis ? 'must end in "..."' : 'takes no ellipsis'}, found ${show(crash)}`,
    );
  }
}

function checkChineseScript(
  tag: AppTableTag,
  texts: Map<string, string>,
  pairs: HanPairs,
  errors: string[],
): void {
  const script = TAG_RULES[tag].script;
  if (script !== 'simplified' && script !== 'traditional') return;
  // Each map is keyed by the forms that may not appear in the other script, and its value gives
  // the partners to suggest in the message.
  const foreign = script === 'simplified' ? pairs.traditionalOnly : pairs.simplifiedOnly;
  const other = script === 'simplified' ? 'traditional' : 'simplified';
  for (const [key, text] of texts) {
    // Spreading the string splits by code point, so rare characters stored as surrogate pairs stay
    // whole for the lookup.
    const found = [...new Set([...text].filter((ch) => foreign.has(ch)))];
    if (found.length > 0) {
      const list = found.map((ch) => `${ch} (${script} ${foreign.get(ch)})`).join(', ');
      errors.push(`${tag} ${key}: ${other} characters ${list}`);
    }
  }
}

function countIdentical(simp: Map<string, string>, trad: Map<string, string>): number {
  let same = 0;
  // A key absent from the traditional table yields undefined and never counts as the same.
  for (const [key, text] of simp) if (trad.get(key) === text) same++;
  return same;
}

/**
 * Works in two passes. The first checks each table alone and collects its texts; the second needs
 * that map complete, because translations are compared with English wherever it stands in
 * APP_TABLE_TAGS. Faults are gathered in one list, so a single run shows them together.
 */
export function checkAppTables(tables: AppTables, pairs: HanPairs): AppTablesResult {
  const errors: string[] = [];
  const counts: Record<string, number> = {};
  const texts = new Map<AppTableTag, Map<string, string>>();

  // The next loop walks the known tags only and would never notice an extra table.
  for (const tag of Object.keys(tables)) {
    if (!(APP_TABLE_TAGS as readonly string[]).includes(tag))
      errors.push(`${tag}: not a language tag of the app`);
  }
  for (const tag of APP_TABLE_TAGS) {
    const table = tables[tag];
    if (table === undefined) {
      errors.push(`${tag}: app table missing`);
      continue;
    }
    checkKeys(tag, table, errors);
    const entries = stringEntries(tag, table, errors);
    for (const [key, text] of entries) checkValueForm(tag, key, text, errors);
    texts.set(tag, entries);
    counts[`${tag} keys`] = Object.keys(table).length;
  }

  const english = texts.get(ENGLISH_TAG);
  for (const [tag, entries] of texts) {
    checkPlaceholders(tag, entries, errors);
    if (isTranslation(tag)) checkTranslation(tag, entries, english, errors);
    else checkEnglish(entries, errors);
    checkNumberedTitles(tag, entries, errors);
    checkCategories(tag, entries, errors);
    checkScript(tag, entries, errors);
    checkPunctuation(tag, entries, errors);
    checkChineseScript(tag, entries, pairs, errors);
  }

  const simp = texts.get('zh-Hans');
  const trad = texts.get('zh-Hant');
  if (trad !== undefined) {
    let changed = 0;
    for (const [key, text] of trad) {
      // Settled text converts to itself and gives 0. Anything above 0 means that a character would
      // still change, so the stored text is not yet in its final form.
      const n = hantChanges(text);
      changed += n;
      if (n > 0) errors.push(`zh-Hant ${key}: a second traditional conversion changes ${n} character(s)`);
    }
    counts['zh-Hant characters changed by a second conversion'] = changed;
  }
  if (simp !== undefined && trad !== undefined) {
    const same = countIdentical(simp, trad);
    counts['zh identical texts'] = same;
    // The count must match exactly, so a rise is an error as much as a drop: 72 fails against 71.
    // A deliberate edit that makes two Chinese texts equal or different must update the constant
    // too.
    if (same !== CHINESE_IDENTICAL_TEXTS) {
      errors.push(
        `zh-Hans/zh-Hant: ${same} texts are identical in both tables, expected ${CHINESE_IDENTICAL_TEXTS}`,
      );
    }
  }
  return { errors, counts };
}
