// Code-point order: ascending code points, a text that begins a longer one first. For ASCII
// ids this is byte order; unlike `<` on strings it also holds past the Basic Multilingual Plane.

export function compareCodePoints(a: string, b: string): number {
  const ca = Array.from(a);
  const cb = Array.from(b);
  const n = Math.min(ca.length, cb.length);
  for (let i = 0; i < n; i++) {
    const d = (ca[i].codePointAt(0) ?? 0) - (cb[i].codePointAt(0) ?? 0);
    if (d !== 0) return d;
  }
  return ca.length - cb.length;
}

export function sortCodePoints(values: Iterable<string>): string[] {
  return Array.from(values).sort(compareCodePoints);
}

/** Order by 16-bit code units, whatever the locale: what `<` on strings does. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
