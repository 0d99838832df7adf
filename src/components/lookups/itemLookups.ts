import {
  type DropEntry,
  getItemsGroupedID,
  type IngredientEntry,
  type ItemRecipe,
  type RelatedRef,
} from '@/catalogue';
import { shippedLookups } from './shippedLookups';

/** The merchants whose item shop sells the item (buying it is not enough), in merchant order. */
export function getAllMerchantsWhichSellItem(itemID: string): string[] {
  return shippedLookups().merchantsWhichSellItem(itemID);
}

/** The merchants whose Zib shop offers the Zib, in merchant order, each once. */
export function getAllMerchantsWhichSellZib(zibID: string): string[] {
  return shippedLookups().merchantsWhichSellZib(zibID);
}

/** Zib id to its drops of the item, in zibdex order, over the Zibs whose unfinished flag is the setting. */
export function getAllZibsWhichDropItem(itemID: string, showUnfinished: boolean): Map<string, DropEntry[]> {
  return shippedLookups().zibsWhichDropItem(itemID, showUnfinished);
}

/** The Zibs that farm the item at any level, in zibdex order, over those whose unfinished flag is the setting. */
export function getAllZibsWhichFarmItem(itemID: string, showUnfinished: boolean): string[] {
  return shippedLookups().zibsWhichFarmItem(itemID, showUnfinished);
}

/** The group of every material of every recipe, in order, repeats kept. */
export function getGroupedItemIDsFromRecipes(recipes?: readonly ItemRecipe[] | null): string[] {
  if (!recipes) return [];
  return recipes.flatMap((recipe) => recipe.materials.map((material) => getItemsGroupedID(material.itemID)));
}

const keepsRef = (ref: RelatedRef, shown: ReadonlySet<string>) =>
  ('zibID' in ref && !!ref.zibID) ||
  ('groupedItemID' in ref && !!ref.groupedItemID && !shown.has(ref.groupedItemID));

export interface ItemRelatedFields {
  related: RelatedRef[];
  recipes?: readonly ItemRecipe[] | null;
  ingredientIn?: readonly IngredientEntry[] | null;
}

/**
 * An item's related references less the groups its recipe and used-in sections already show;
 * Zib references stay. With neither section the list itself comes back.
 */
export function itemFilterRelated({ related, recipes, ingredientIn }: ItemRelatedFields): RelatedRef[] {
  let result = related;
  if (recipes) {
    const shown = new Set(getGroupedItemIDsFromRecipes(recipes));
    result = result.filter((ref) => keepsRef(ref, shown));
  }
  if (ingredientIn) {
    const shown = new Set(ingredientIn.map((entry) => getItemsGroupedID(entry.itemID)));
    result = result.filter((ref) => keepsRef(ref, shown));
  }
  return result;
}
