/**
 * Sorts `ids` in place by a key worked out once per id; ids whose keys compare equal keep their
 * incoming order whatever the engine's own sort does.
 */
export function sortIdsStable<K>(
  ids: string[],
  keyOf: (id: string) => K,
  compare: (a: K, b: K) => number,
): string[] {
  const entries = ids.map((id, index) => ({ id, index, key: keyOf(id) }));
  entries.sort((x, y) => compare(x.key, y.key) || x.index - y.index);
  entries.forEach((entry, i) => {
    ids[i] = entry.id;
  });
  return ids;
}
