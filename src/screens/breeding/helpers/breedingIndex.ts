import type { BreedingCombo, CatalogueMap } from '@/catalogue';

export type BreedingTable = CatalogueMap<readonly BreedingCombo[] | undefined>;

/** Parent id to other parent id to child id, both ways round. */
export type BreedingIndex = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * The child a parent pair breeds, by going through the children in stored order; the pair is
 * unordered and ids compare as exact texts.
 */
export function scanForChild(table: BreedingTable, parentA: string, parentB: string): string | undefined {
  for (const childID of Object.keys(table)) {
    const combos = table[childID];
    if (!Array.isArray(combos)) continue;
    const found = combos.some(
      (combo) =>
        (combo.parentA === parentA && combo.parentB === parentB) ||
        (combo.parentA === parentB && combo.parentB === parentA),
    );
    if (found) return childID;
  }
  return undefined;
}

/** An index over `table` that gives the same answer as `scanForChild`: a pair's first child in stored order. */
export function buildBreedingIndex(table: BreedingTable): BreedingIndex {
  const index = new Map<string, Map<string, string>>();
  const add = (from: string, to: string, childID: string) => {
    let partners = index.get(from);
    if (!partners) {
      partners = new Map();
      index.set(from, partners);
    }
    // A later child never takes a pair an earlier one holds.
    if (!partners.has(to)) partners.set(to, childID);
  };
  for (const childID of Object.keys(table)) {
    const combos = table[childID];
    if (!Array.isArray(combos)) continue;
    for (const { parentA, parentB } of combos) {
      add(parentA, parentB, childID);
      add(parentB, parentA, childID);
    }
  }
  return index;
}

export function childFromIndex(index: BreedingIndex, parentA: string, parentB: string): string | undefined {
  return index.get(parentA)?.get(parentB);
}
