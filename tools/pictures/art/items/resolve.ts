// What an item icon shows: its kind, found from the words of its picture name, then from
// the item's type, then from its category; colours follow material and element words.
import { shift } from '../../colour';
import { ELEMENT_COLOURS, elementInName, nameWords, type Element } from '../../elements';
import { hashText } from '../../../lib/random';
import {
  CATEGORY_KINDS,
  DEFAULT_COLOURS,
  type ItemKind,
  TYPE_KINDS,
  WORD_COLOURS,
  WORD_KINDS,
} from './kinds';

export interface ItemArtSpec {
  id: string;
  /** The name part of the id ("CopperIngot"), or the whole id for ids of other forms. */
  name: string;
  category?: string;
  itemTypeB?: string;
  /** The element of what the item stands for, when its record tells it (the skill a card teaches). */
  element?: Element;
  /** Sets apart pictures of different things that would otherwise come out alike (1, 2, ...). */
  mark?: number;
}

export interface ItemArt {
  kind: ItemKind;
  colour: string;
  element?: Element;
  /** A number in the name ("_04"), used for grades and trims. */
  grade: number;
  /** Explosive or incendiary: red tips on ammunition. */
  hot: boolean;
  hash: number;
  /** Chooses among the shapes of a kind, so items of one kind do not all look alike. */
  shape: number;
}

function lastMatch<T>(words: readonly string[], table: Readonly<Record<string, T>>): T | undefined {
  // Two words that name one thing together ("grappling gun") before each word alone.
  for (let i = words.length - 1; i >= 1; i--) {
    const hit = table[words[i - 1] + words[i]];
    if (hit !== undefined) return hit;
  }
  for (let i = words.length - 1; i >= 0; i--) {
    const w = words[i];
    // Plurals the table does not list ("hides", "berries") by their singular.
    const hit = table[w] ?? table[w.replace(/s$/, '')] ?? table[w.replace(/es$/, '')];
    if (hit !== undefined) return hit;
  }
  // Compound words written as one ("firewood"): known words of four letters or more as suffixes.
  for (let i = words.length - 1; i >= 0; i--) {
    const w = words[i];
    let best: string | undefined;
    for (const k of Object.keys(table))
      if (k.length >= 4 && w.length > k.length && w.endsWith(k) && (!best || k.length > best.length))
        best = k;
    if (best) return table[best];
  }
  return undefined;
}

export function resolveItemArt(subject: ItemArtSpec): ItemArt {
  const words = nameWords(subject.name);
  const hash = hashText(subject.id);
  const digits = /(\d+)$/.exec(subject.name);
  const grade = digits ? parseInt(digits[1], 10) : 0;
  let kind: ItemKind | undefined;
  if (subject.category === 'ZibSphere') kind = 'sphere';
  else if (subject.category === 'ZibUpgradeStone') kind = 'upgradeStone';
  else if (subject.category === 'Relic') kind = 'relic';
  else if (words.includes('zib') && words.includes('egg')) kind = 'zibEgg';
  else if (subject.id === 'Potato') kind = 'potato';
  else if (subject.id === 'oil') kind = 'oil';
  kind ??= lastMatch(words, WORD_KINDS);
  if (!kind && subject.itemTypeB) kind = TYPE_KINDS[subject.itemTypeB];
  if (!kind && subject.category) kind = CATEGORY_KINDS[subject.category];
  kind ??= hash % 2 === 0 ? 'crate' : 'chest';
  if (kind === 'meat' && words.some((w) => COOKED.has(w))) kind = 'bakedMeat';
  const element = subject.element ?? elementInName(subject.name) ?? prefixElement(words);
  let colour = lastMatch(
    words.filter((w) => !WORD_KINDS[w] || WORD_COLOURS[w]),
    WORD_COLOURS,
  );
  if (kind === 'coin' && !colour) colour = WORD_COLOURS.gold;
  if (!colour && element) colour = ELEMENT_COLOURS[element].main;
  if (!colour)
    colour = shift(
      DEFAULT_COLOURS[kind] ?? '#a0a0a0',
      ((hash >>> 8) % 41) - 20,
      1,
      0.92 + ((hash >>> 16) % 17) / 100,
    );
  const hot = words.some((w) => w === 'explosive' || w === 'incendiary' || w === 'fire');
  const shape = hashText(`shape/${subject.name}`);
  return { kind, colour, element, grade, hot, hash, shape };
}

const COOKED = new Set(['baked', 'roast', 'roasted', 'grilled', 'cooked', 'fried', 'smoked']);

// Word beginnings that name an element inside a compound ("aquaresist", "heatresist").
const ELEMENT_PREFIXES: readonly [string, Element][] = [
  ['aqua', 'water'],
  ['water', 'water'],
  ['cold', 'ice'],
  ['frost', 'ice'],
  ['ice', 'ice'],
  ['heat', 'fire'],
  ['fire', 'fire'],
  ['flame', 'fire'],
  ['shock', 'electricity'],
  ['volt', 'electricity'],
  ['thunder', 'electricity'],
  ['dark', 'dark'],
  ['shadow', 'dark'],
  ['dragon', 'dragon'],
  ['earth', 'earth'],
  ['ground', 'earth'],
  ['leaf', 'leaf'],
  ['grass', 'leaf'],
];

function prefixElement(words: readonly string[]): Element | undefined {
  for (const w of words)
    for (const [p, e] of ELEMENT_PREFIXES) if (w.startsWith(p) && w.length > p.length + 2) return e;
  return undefined;
}
