// Checks of the breeding table: children and parents are Zibs that are no
// bosses, each list opens with the child's own pair, and no pair breeds two
// children or stands twice.
import { Faults } from './faults';
import { tableKeys } from './form';
import type { Catalogue, References } from './catalogue';
import { isObject } from './rules';

const T = 'breeding';

export function validateBreeding(cat: Catalogue, refs: References, faults: Faults): Record<string, number> {
  // Without keys there is nothing to walk, so the result then carries no counts at all rather than
  // zeros.
  const keys = tableKeys(faults, T, cat.breeding);
  if (!keys) return {};
  const table = cat.breeding as Record<string, unknown>;
  const childOf = new Map<string, string>();
  let pairs = 0;
  let longest = 0;
  for (const child of keys) {
    const list = table[child];
    const f = (field: string | null, message: string): void => faults.add(T, child, field, message);
    if (!refs.baseZibs.has(child)) f(null, 'the child must be a Zib that is no boss');
    if (!Array.isArray(list) || list.length === 0) {
      f(null, 'must be a non-empty list of parent pairs');
      continue;
    }
    longest = Math.max(longest, list.length);
    const joined = new Set<string>();
    list.forEach((e, i) => {
      const at = `[${i}]`;
      if (
        !isObject(e) ||
        Object.keys(e).join() !== 'parentA,parentB,isUnique' ||
        typeof e.isUnique !== 'boolean'
      )
        return f(at, 'must be {parentA, parentB, isUnique}');
      // The casts prove nothing. A parent that is no string is reported by the lookup in
      // `baseZibs` below, since that set holds strings only.
      const a = e.parentA as string;
      const b = e.parentB as string;
      for (const [field, p] of [
        ['parentA', a],
        ['parentB', b],
      ])
        if (!refs.baseZibs.has(p))
          f(`${at}.${field}`, `${JSON.stringify(p)} resolves to no Zib that is no boss`);
      // `i` is the place in the list as written, so a malformed entry 0 is not replaced by entry 1
      // here.
      if (i === 0 && (a !== child || b !== child))
        f(at, 'the first entry must be the child paired with itself');
      pairs += 1;
      // Sorting the two names makes the key independent of parent order: dumo with vevurudid and
      // vevurudid with dumo both give "dumo|vevurudid".
      const pair = a <= b ? `${a}|${b}` : `${b}|${a}`;
      const other = childOf.get(pair);
      if (other === child) f(at, `the pair ${a} and ${b} stands twice`);
      else if (other !== undefined) f(at, `the pair ${a} and ${b} breeds ${JSON.stringify(other)} as well`);
      else childOf.set(pair, child);
      // Without a separator two different pairs can give one text: "ab" with "cd" and "abc" with
      // "d" both read "abcd". An exact repeat of an entry is reported here as well as above, a
      // repeat with its parents swapped usually only above.
      if (joined.has(a + b)) f(at, `"${a}" and "${b}" written together repeat another entry's text`);
      joined.add(a + b);
    });
  }
  if (longest <= 100)
    faults.add(T, null, null, `the longest list holds ${longest} pairs; one should hold well over a hundred`);
  if (!keys.some((k) => Array.isArray(table[k]) && (table[k] as unknown[]).length === 1))
    faults.add(T, null, null, 'no child is bred by its own pair alone');
  return { breedingChildren: keys.length, breedingPairs: pairs };
}
