// Seeded randomness for the pictures: every picture draws from a stream named
// by its id, so adding or changing one picture never moves the pixels of another.

export const PICTURE_SEED = 'zarnhold-pictures-1';

export interface PictureRng {
  /** A float in [0, 1). */
  next(): number;
  /** A whole number in [min, max], both included. */
  int(min: number, max: number): number;
  range(min: number, max: number): number;
  chance(p: number): boolean;
  pick<T>(items: readonly T[]): T;
}

// FNV-1a folded into four words, enough to seed sfc32 from a short text.
function seedWords(text: string): [number, number, number, number] {
  const words: number[] = [];
  for (let k = 0; k < 4; k++) {
    let h = 2166136261 ^ (k * 0x9e3779b9);
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 16777619);
    }
    h ^= h >>> 15;
    h = Math.imul(h, 0x2c1b3c6d);
    h ^= h >>> 12;
    words.push(h >>> 0);
  }
  return [words[0], words[1], words[2], words[3]];
}

export function pictureRng(label: string): PictureRng {
  let [a, b, c, d] = seedWords(`${PICTURE_SEED}/${label}`);
  const next = (): number => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  // Warm up: the first outputs of sfc32 still echo the seed words.
  for (let i = 0; i < 12; i++) next();
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    range: (min, max) => min + next() * (max - min),
    chance: (p) => next() < p,
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[Math.floor(next() * items.length)];
    },
  };
}

/** A stable 32-bit hash of a text, for choices that need no stream. */
export function hashText(text: string): number {
  return seedWords(text)[0];
}
