/** Names hold at most this many characters, counted as a reader sees them. */
export const NAME_MAX_CHARACTERS = 30;

/**
 * Most code points one character of a name may hold: enough for every emoji sequence and letter with
 * its marks that a keyboard makes, so a name stays at most a few hundred code units long.
 */
export const NAME_MAX_CODE_POINTS_PER_CHARACTER = 10;

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter;

const Segmenter = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
const segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

/**
 * The characters of a text as a reader counts them: an emoji with its modifiers, or a letter with its
 * combining marks, is one. Where the platform cannot split so, by code point.
 */
export function nameCharacters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), ({ segment }) => segment);
  return Array.from(text);
}

/**
 * The text cut to its first `NAME_MAX_CHARACTERS` characters, never inside one, and each character
 * cut to its first `NAME_MAX_CODE_POINTS_PER_CHARACTER` code points (a letter piled with thousands of
 * combining marks keeps its first few).
 */
export function limitName(text: string): string {
  const characters = nameCharacters(text);
  let changed = characters.length > NAME_MAX_CHARACTERS;
  const kept = characters.slice(0, NAME_MAX_CHARACTERS).map((character) => {
    const points = Array.from(character);
    if (points.length <= NAME_MAX_CODE_POINTS_PER_CHARACTER) return character;
    changed = true;
    return points.slice(0, NAME_MAX_CODE_POINTS_PER_CHARACTER).join('');
  });
  return changed ? kept.join('') : text;
}

// Spaces, line and paragraph separators, format characters (zero-width joiners and spaces, marks of
// direction, the byte-order mark, soft hyphens) and the fillers that draw nothing.
const BLANK = /^[\s\p{Z}\p{Cf}\p{Cc}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0]*$/u;

/** Whether a name shows nothing: empty, or only blanks, zero-width or format characters. */
export function isBlankName(name: string): boolean {
  return BLANK.test(name);
}
