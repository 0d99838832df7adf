import {
  type CatalogueMap,
  type DropEntry,
  type IngredientEntry,
  type ItemRecipe,
  type ItemRecord,
  ITEMS_MAP,
  type RecipeMaterial,
  type ZibRecord,
  ZIBS_MAP,
} from '@/catalogue';
import { sortIdsStable } from '@/screens/guide/helpers/sortIdsStable';

export interface DroppedByEntry {
  zib: ZibRecord;
  drop: DropEntry;
}

const compareText = (a: string, b: string) => a.localeCompare(b);

/**
 * One entry per drop of the item, the Zibs ordered by translated name (equal names keep the map's
 * zibdex order) and each Zib's drops in its own order.
 */
export function droppedByEntries(
  droppers: ReadonlyMap<string, readonly DropEntry[]>,
  nameOf: (zib: ZibRecord) => string,
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): DroppedByEntry[] {
  const ids = sortIdsStable([...droppers.keys()], (id) => nameOf(zibs[id]), compareText);
  return ids.flatMap((id) => (droppers.get(id) ?? []).map((drop) => ({ zib: zibs[id], drop })));
}

/** "min-max (rate%)". */
export const dropSubtitle = (drop: DropEntry): string => `${drop.min}-${drop.max} (${drop.rate}%)`;

export interface RecipeMaterialEntry {
  material: RecipeMaterial;
  item: ItemRecord | undefined;
  name: string;
}

/** A recipe's materials ordered by translated name; equal names keep the stored order. */
export function recipeMaterials(
  recipe: ItemRecipe,
  nameOf: (item: ItemRecord | undefined) => string,
  items: CatalogueMap<ItemRecord> = ITEMS_MAP,
): RecipeMaterialEntry[] {
  const entries = recipe.materials.map((material) => {
    const item = items[material.itemID];
    return { material, item, name: nameOf(item) };
  });
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compareText(a.entry.name, b.entry.name) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The items that use this one, in stored order, less those the table lacks or that have no name. */
export function usedInItems(
  ingredientIn: readonly IngredientEntry[],
  items: CatalogueMap<ItemRecord> = ITEMS_MAP,
): ItemRecord[] {
  return ingredientIn.flatMap((entry) => {
    const item = items[entry.itemID];
    return item?.nameID ? [item] : [];
  });
}
