/**
 * The enumeration member name of a translation key: digits dropped, the rest split at every run of
 * characters that are not ASCII letters, each piece's first letter upper-cased, pieces joined.
 */
export function memberName(key: string): string {
  return key
    .replace(/[0-9]/g, '')
    .split(/[^A-Za-z]+/)
    .filter((piece) => piece !== '')
    .map((piece) => piece[0].toUpperCase() + piece.slice(1))
    .join('');
}
