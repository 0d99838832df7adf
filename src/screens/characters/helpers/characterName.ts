/** Names hold at most this many characters, counted as a reader sees them. */
export const NAME_MAX_CHARACTERS = 30;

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

/** The text cut to its first `NAME_MAX_CHARACTERS` characters, never inside one. */
export function limitName(text: string): string {
  const characters = nameCharacters(text);
  return characters.length <= NAME_MAX_CHARACTERS ? text : characters.slice(0, NAME_MAX_CHARACTERS).join('');
}
