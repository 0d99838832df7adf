// Collects the entries of the game text tables, each with its texts in every
// language, and writes out one table per tag.
import { compareCodePoints } from '../lib/codePoints';
import { toHant } from './hant';
import {
  TEXT_TAGS,
  fillerOf,
  holdsLargerSet,
  ZH_HANS_PHRASE_FILLER,
  type FillerFamily,
  type TextTag,
  type Texts,
} from './languages';

/**
 * Which tables leave an entry untranslated and hold their filler word instead:
 * "translations" every table but the English and Japanese ones, "all" every
 * table but the Japanese one, which translates every entry.
 */
export type Untranslated = 'translations' | 'all';

export interface EntryOptions {
  /** Only the tables of the larger key set hold the entry. */
  largerOnly?: boolean;
  untranslated?: Untranslated;
  /** Simplified Chinese writes its colloquial phrase in place of the filler word. */
  phraseFiller?: boolean;
}

export interface Entry extends EntryOptions {
  key: string;
  texts: Texts;
}

export type GameTable = Record<string, string>;

export function fillerFamilyOf(key: string): FillerFamily {
  if (key.startsWith('boss_name_')) return 'boss';
  if (key.startsWith('action_skill_')) return 'skill';
  return 'other';
}

export class TextBook {
  private readonly byKey = new Map<string, Entry>();

  add(key: string, texts: Texts, options: EntryOptions = {}): void {
    if (this.byKey.has(key)) throw new Error(`game text key "${key}" added twice`);
    this.byKey.set(key, { key, texts, ...options });
  }

  has(key: string): boolean {
    return this.byKey.has(key);
  }

  get(key: string): Entry | undefined {
    return this.byKey.get(key);
  }

  entries(): Entry[] {
    return [...this.byKey.values()];
  }

  /** The text an entry shows under a tag: its own, or the tag's filler. */
  static textOf(entry: Entry, tag: TextTag): string {
    const { untranslated } = entry;
    if (!untranslated || tag === 'ja-JP' || (untranslated === 'translations' && tag === 'en-US'))
      return entry.texts[tag];
    if (entry.phraseFiller && tag === 'zh-Hans') return ZH_HANS_PHRASE_FILLER;
    return fillerOf(tag, fillerFamilyOf(entry.key)) ?? entry.texts[tag];
  }

  /** One table per tag, keys in code-point order. */
  tables(): Record<TextTag, GameTable> {
    const sorted = this.entries().sort((a, b) => compareCodePoints(a.key, b.key));
    const out = {} as Record<TextTag, GameTable>;
    for (const tag of TEXT_TAGS) {
      const table: GameTable = {};
      for (const entry of sorted) {
        if (entry.largerOnly && !holdsLargerSet(tag)) continue;
        const text = TextBook.textOf(entry, tag);
        // Names go into the traditional texts as they are spelt; the whole text settles once more.
        table[entry.key] = tag === 'zh-Hant' ? toHant(text) : text;
      }
      out[tag] = table;
    }
    return out;
  }
}

/** A table as stored: one entry per line, no other blanks. */
export function renderGameTable(table: GameTable): string {
  const lines = Object.entries(table).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}
