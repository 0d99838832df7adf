// Every language's voice, and the one way the families ask them for a text.
import { perTag, type TextTag, type Texts } from '../languages';
import { toHant } from '../hant';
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
}

type WrittenTag = Exclude<TextTag, 'zh-Hant'>;

const VOICES: Readonly<Record<WrittenTag, Voice>> = {
  'de-DE': { creatures: deCreatures },
  'en-US': { creatures: enCreatures },
  'es-ES': { creatures: esCreatures },
  'fr-FR': { creatures: frCreatures },
  'it-IT': { creatures: itCreatures },
  'ja-JP': { creatures: jaCreatures },
  'ko-KR': { creatures: koCreatures },
  'pt-BR': { creatures: ptCreatures },
  'ru-RU': { creatures: ruCreatures },
  'zh-Hans': { creatures: zhCreatures },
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
