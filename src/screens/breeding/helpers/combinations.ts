import type { BreedingCombo, CatalogueMap, ZibRecord } from '@/catalogue';
import type { AppTFunction } from '@/translation';

/** One parent pair of a child, both parents found in the catalogue. */
export interface Combination {
  key: string;
  parentA: ZibRecord;
  parentB: ZibRecord;
}

/**
 * A child's parent pairs that can be drawn, in stored order: an entry whose parent is no Zib of
 * the catalogue has neither a picture nor a name, so it is left out.
 */
export function drawableCombinations(
  combos: readonly BreedingCombo[] | undefined,
  zibs: CatalogueMap<ZibRecord | undefined>,
): Combination[] {
  if (!Array.isArray(combos)) return [];
  const result: Combination[] = [];
  for (const combo of combos) {
    const parentA = Object.prototype.hasOwnProperty.call(zibs, combo.parentA)
      ? zibs[combo.parentA]
      : undefined;
    const parentB = Object.prototype.hasOwnProperty.call(zibs, combo.parentB)
      ? zibs[combo.parentB]
      : undefined;
    if (parentA && parentB) result.push({ key: `${combo.parentA}${combo.parentB}`, parentA, parentB });
  }
  return result;
}

// The same comparison as `localeCompare` without arguments, made once instead of on every compare.
const compareNames = new Intl.Collator().compare;

/**
 * Sorted by the translated name of the first parent, with the locale-aware comparison in its default
 * settings; the sort is stable, so pairs with the same first parent keep their stored order.
 */
export function orderCombinations(combinations: readonly Combination[], t: AppTFunction): Combination[] {
  const named = combinations.map((combination) => ({ combination, name: t(combination.parentA.nameID) }));
  named.sort((a, b) => compareNames(a.name, b.name));
  return named.map(({ combination }) => combination);
}

/** A record's zibdex number and suffix written together, or "NONE" without a record. */
export function zibTag(zib: Pick<ZibRecord, 'zibdexNumber' | 'zibdexSuffix'> | undefined): string {
  return zib ? `${zib.zibdexNumber}${zib.zibdexSuffix}` : 'NONE';
}
