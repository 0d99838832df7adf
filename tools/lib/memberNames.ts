// The two ways the generated TypeScript modules turn a value into a member name.

/** An enumeration member: the ASCII letters lower-cased with the first upper-cased, then all digits. */
export function enumMemberName(value: string): string {
  const letters = value.replace(/[^A-Za-z]/g, '').toLowerCase();
  const digits = value.replace(/[^0-9]/g, '');
  return letters.charAt(0).toUpperCase() + letters.slice(1) + digits;
}

/**
 * A translation-key member: digits dropped, the rest split at every run of characters that are
 * not ASCII letters, each piece's first letter upper-cased, pieces joined.
 */
export function transKeyMemberName(key: string): string {
  return key
    .replace(/[0-9]/g, '')
    .split(/[^A-Za-z]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece[0].toUpperCase() + piece.slice(1))
    .join('');
}
