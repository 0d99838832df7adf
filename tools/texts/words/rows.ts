// Turns a row of words (English first, simplified Chinese last) into one text
// per table, and fills "@" in a frame with a text of each table.
import { toHant } from '../hant';
import { tx, type TextTag, type Texts } from '../languages';
import type { WordRow } from './skillWords';

export function rowTexts(row: WordRow): Texts {
  const [en, de, es, fr, it, pt, ru, ja, ko, zhs] = row;
  return tx(en, de, es, fr, it, pt, ru, ja, ko, zhs, toHant(zhs));
}

// A row holds ten cells; traditional Chinese is made from the simplified one.
const ROW_INDEX: Readonly<Record<TextTag, number>> = {
  'en-US': 0,
  'de-DE': 1,
  'es-ES': 2,
  'fr-FR': 3,
  'it-IT': 4,
  'pt-BR': 5,
  'ru-RU': 6,
  'ja-JP': 7,
  'ko-KR': 8,
  'zh-Hans': 9,
  'zh-Hant': 9,
};

/** The row's word in `tag`'s language. */
export function rowText(row: WordRow, tag: TextTag): string {
  const text = row[ROW_INDEX[tag]];
  return tag === 'zh-Hant' ? toHant(text) : text;
}

/** German element words as the first part of a compound ("Drachenresistenz", "Erdbeute"). */
const GERMAN_COMPOUND_STEM: Readonly<Record<string, string>> = {
  Dunkel: 'Dunkel',
  Drache: 'Drachen',
  Erde: 'Erd',
  Elektro: 'Elektro',
  Feuer: 'Feuer',
  Eis: 'Eis',
  Pflanze: 'Pflanzen',
  Normal: 'Normal',
  Wasser: 'Wasser',
};

/**
 * A German word joined to the head of a compound that the frame writes "@-Head":
 * an element word closes up with its compound stem ("Drachenresistenz"), except
 * before "Ei", which keeps its hyphen ("Drachen-Ei"); a name of several words is
 * hyphenated throughout ("Jarau-Terra-Geschirr").
 */
export function germanCompound(frame: string, word: string): string {
  return frame.replace(/@-(\p{Lu}\p{Ll}*)/gu, (_, head: string) => {
    const stem = GERMAN_COMPOUND_STEM[word];
    if (stem !== undefined) return head === 'Ei' ? `${stem}-${head}` : stem + head.toLowerCase();
    return `${word.split(' ').join('-')}-${head}`;
  });
}

/** Russian element words in the genitive after "стихии", and the adjective that stands before it. */
export const RUSSIAN_ELEMENT_PHRASE: Readonly<Record<string, string>> = {
  тьма: 'стихии тьмы',
  дракон: 'стихии дракона',
  земля: 'стихии земли',
  электричество: 'стихии электричества',
  огонь: 'стихии огня',
  лёд: 'стихии льда',
  трава: 'стихии травы',
  вода: 'стихии воды',
  нейтральная: 'нейтральной стихии',
};

/**
 * An invented name in the Russian genitive, word by word, as Russian declines a
 * foreign name: a closing consonant takes -а, -й turns -я, -а turns -ы (-и after
 * к, г, х and the hushing consonants); names ending in another vowel stay as they are.
 */
export function russianGenitive(name: string): string {
  return name
    .split(' ')
    .map((word) => {
      if (/[бвгджзклмнпрстфхцчшщ]$/.test(word)) return `${word}а`;
      if (/й$/.test(word)) return `${word.slice(0, -1)}я`;
      if (/[кгхжшчщ]а$/.test(word)) return `${word.slice(0, -1)}и`;
      if (/а$/.test(word)) return `${word.slice(0, -1)}ы`;
      if (/я$/.test(word)) return `${word.slice(0, -1)}и`;
      return word;
    })
    .join(' ');
}

/** Russian frames mark a name in the genitive "⟨gen⟩@" and an element phrase "⟨el⟩@". */
export function russianForms(frame: string, word: string): string {
  return frame
    .split('⟨gen⟩@')
    .join(russianGenitive(word))
    .split('⟨el⟩@')
    .join(RUSSIAN_ELEMENT_PHRASE[word] ?? `стихии ${word}`);
}

/** "@" in each table's frame replaced by that table's text of `inserted`. */
export function fillFrame(frame: Texts, inserted: Texts): Texts {
  const out = {} as Record<TextTag, string>;
  for (const tag of Object.keys(frame) as TextTag[]) {
    const word = inserted[tag];
    let text = frame[tag];
    if (tag === 'de-DE') text = germanCompound(text, word);
    if (tag === 'ru-RU') text = russianForms(text, word);
    // French drops the vowel of "de" before a vowel.
    if (tag === 'fr-FR' && /^[AEIOUYÉÈÂÎaeiouyéèâî]/.test(word)) text = text.replace(/\bde @/, "d'@");
    out[tag] = text.split('@').join(word);
    if (tag === 'ko-KR') out[tag] = fixKoreanParticles(out[tag]);
  }
  return out;
}

const PARTICLES: Readonly<Record<string, readonly [string, string]>> = {
  '을(를)': ['을', '를'],
  '이(가)': ['이', '가'],
  '은(는)': ['은', '는'],
  '와(과)': ['과', '와'],
};

/**
 * Korean particles after an inserted name, written "을(를)" in a frame, take the
 * form that the name's last syllable asks for; after anything but a Hangul
 * syllable the double form stays.
 */
export function fixKoreanParticles(text: string): string {
  return text.replace(
    /([\uAC00-\uD7A3])([」』]?)(을\(를\)|이\(가\)|은\(는\)|와\(과\)|\(으\)로)/g,
    (_, syllable: string, quote: string, particle: string) => {
      const final = (syllable.charCodeAt(0) - 0xac00) % 28;
      if (particle === '(으)로') return `${syllable}${quote}${final !== 0 && final !== 8 ? '으로' : '로'}`;
      const [closed, open] = PARTICLES[particle];
      return `${syllable}${quote}${final !== 0 ? closed : open}`;
    },
  );
}
