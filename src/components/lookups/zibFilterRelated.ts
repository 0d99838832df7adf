import { type DropEntry, getItemsGroupedID, type RelatedRef } from '@/catalogue';

export interface ZibRelatedFields {
  related: readonly RelatedRef[];
  drops: readonly DropEntry[];
}

/** A Zib's item-group references less the groups of its own drops; references to Zibs are left out. */
export function zibFilterRelated({ related, drops }: ZibRelatedFields): RelatedRef[] {
  const dropped = new Set(drops.map((drop) => getItemsGroupedID(drop.itemID)));
  return related.filter(
    (ref) => 'groupedItemID' in ref && !!ref.groupedItemID && !dropped.has(ref.groupedItemID),
  );
}
