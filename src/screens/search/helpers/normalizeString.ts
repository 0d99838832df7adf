import { KEPT_RANGES } from '@/gen/unicode/keptRanges';

/** Whether a code point is a letter or a number in Unicode 15.1: a binary search over the kept ranges. */
export function isLetterOrNumber(codePoint: number): boolean {
  let low = 0;
  let high = KEPT_RANGES.length / 2 - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (codePoint < KEPT_RANGES[2 * mid]) high = mid - 1;
    else if (codePoint > KEPT_RANGES[2 * mid + 1]) low = mid + 1;
    else return true;
  }
  return false;
}

/**
 * The letters and numbers of a text, in their order: separators, punctuation, symbols, marks and
 * invisible characters go. Nothing is mapped, folded or recomposed. A lone surrogate is a code point
 * of its own category and so goes too.
 */
export function normalizeString(text: string): string {
  let out = '';
  for (const char of text) {
    const codePoint = char.codePointAt(0) as number;
    if (isLetterOrNumber(codePoint)) out += char;
  }
  return out;
}
