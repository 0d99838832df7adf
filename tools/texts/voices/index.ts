// Every language's voice, and the one way the families ask them for a text.
import { fillerOf, perTag, type TextTag, type Texts } from '../languages';
import { toHant } from '../hant';
import {
  dePhrases,
  enPhrases,
  esPhrases,
  frPhrases,
  itPhrases,
  jaPhrases,
  koPhrases,
  ptPhrases,
  ruPhrases,
  zhPhrases,
  type PhraseSection,
  type Phrases,
} from '../phrases';
import { deCreatures } from './de';
import { enCreatures } from './en';
import { esCreatures } from './es';
import { frCreatures } from './fr';
import { itCreatures } from './it';
import { jaCreatures } from './ja';
import { koCreatures } from './ko';
import { ptCreatures } from './pt';
import { ruCreatures } from './ru';
import type { CreatureVoice } from './voice';
import { zhCreatures } from './zh';

export interface Voice {
  creatures: CreatureVoice;
  phrases: Phrases;
}

type WrittenTag = Exclude<TextTag, 'zh-Hant'>;

const VOICES: Readonly<Record<WrittenTag, Voice>> = {
  'de-DE': { creatures: deCreatures, phrases: dePhrases },
  'en-US': { creatures: enCreatures, phrases: enPhrases },
  'es-ES': { creatures: esCreatures, phrases: esPhrases },
  'fr-FR': { creatures: frCreatures, phrases: frPhrases },
  'it-IT': { creatures: itCreatures, phrases: itPhrases },
  'ja-JP': { creatures: jaCreatures, phrases: jaPhrases },
  'ko-KR': { creatures: koCreatures, phrases: koPhrases },
  'pt-BR': { creatures: ptCreatures, phrases: ptPhrases },
  'ru-RU': { creatures: ruCreatures, phrases: ruPhrases },
  'zh-Hans': { creatures: zhCreatures, phrases: zhPhrases },
};

// Marks an inserted text while a simplified text is turned traditional, so that
// what is inserted, already written for the traditional table, is left alone.
const OPEN = '\u0000';
const CLOSE = '\u0001';

/** Gives, inside a text being written, the current table's text of an inserted name. */
export type Slot = (inserted: Texts) => string;

/**
 * One text per language, written by each voice; `slot` inserts a name or other
 * text in the current table's form. The traditional Chinese text is the
 * simplified one converted.
 */
export function speak(write: (voice: Voice, slot: Slot) => string): Texts {
  return perTag((tag) => {
    if (tag !== 'zh-Hant') return write(VOICES[tag], (inserted) => inserted[tag]);
    const held: string[] = [];
    const text = toHant(
      write(VOICES['zh-Hans'], (inserted) => `${OPEN}${held.push(inserted['zh-Hant']) - 1}${CLOSE}`),
    );
    return text.replace(/\u0000(\d+)\u0001/g, (_, i: string) => held[Number(i)]);
  });
}

/** A text about one named thing. */
export function speakOf(names: Texts, write: (voice: Voice, name: string) => string): Texts {
  return speak((voice, slot) => write(voice, slot(names)));
}

// Stands for an untranslated phrase until the filler word replaces it.
const UNSET = '\u0002';

/** One of the fixed phrases in every language; a table that has not translated it holds its filler word. */
export function phrase(pick: (phrases: Phrases) => string | null): Texts {
  const texts = speak((voice) => pick(voice.phrases) ?? UNSET);
  return perTag((tag) => (texts[tag] === UNSET ? (fillerOf(tag, 'other') ?? '') : texts[tag]));
}

/** A section of the fixed phrases, keyed as the English phrases are. */
export function phraseSection(section: PhraseSection): Readonly<Record<string, Texts>> {
  return Object.fromEntries(
    Object.keys(enPhrases[section]).map((key) => [
      key,
      phrase((phrases) => (phrases[section] as Readonly<Record<string, string | null>>)[key]),
    ]),
  );
}
