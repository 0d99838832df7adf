// The ordering and naming rules, written independently of the generator so
// that a fault in one is not mirrored in the other.

export function expectedMemberName(value: string): string {
  let letters = '';
  let digits = '';
  for (const ch of value) {
    if ((ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z')) letters += ch.toLowerCase();
    else if (ch >= '0' && ch <= '9') digits += ch;
  }
  return letters.slice(0, 1).toUpperCase() + letters.slice(1) + digits;
}

export function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The first position where `keys` leaves the order of `canonical`, or -1. */
export function orderBreak(keys: string[], canonical: readonly string[]): number {
  let last = -1;
  for (let i = 0; i < keys.length; i++) {
    const at = canonical.indexOf(keys[i]);
    if (at <= last) return i;
    last = at;
  }
  return -1;
}
