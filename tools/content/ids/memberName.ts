// The member name of an enumeration value: its ASCII letters lower-cased with
// the first upper-cased, then all its digits; every other character is dropped.
export function memberName(value: string): string {
  const letters = value.replace(/[^A-Za-z]/g, '').toLowerCase();
  const digits = value.replace(/[^0-9]/g, '');
  return letters.charAt(0).toUpperCase() + letters.slice(1) + digits;
}
