// The items that a guide screen can reach: sold or bought by a merchant,
// dropped or farmed by a Zib, a recipe material, an item something is used in,
// a related item group, and every step of a reached item's group (its rarity
// tabs). Each needs a name, so that no row shows a raw key.
import type { Content } from '../../content/generate';
import type { RelatedRef } from '../../../src/catalogue/storedTypes';

export function reachableItems(content: Content): Set<string> {
  const reached = new Set<string>();
  const groups = content.itemGroups;
  const addGroup = (group: string): void => {
    for (const id of Object.values(groups[group] ?? {})) if (id) reached.add(id);
  };
  const addRelated = (related: readonly RelatedRef[]): void => {
    for (const ref of related) if ('groupedItemID' in ref) addGroup(ref.groupedItemID);
  };
  for (const merchant of Object.values(content.merchants)) {
    for (const entry of [...(merchant.itemShop?.sells ?? []), ...(merchant.itemShop?.buys ?? [])])
      reached.add(entry.itemID);
  }
  for (const zib of Object.values(content.zibs)) {
    for (const drop of zib.drops) reached.add(drop.itemID);
    for (const level of Object.values(zib.farming ?? {}))
      for (const entry of level) reached.add(entry.itemID);
    addRelated(zib.related);
  }
  for (const item of Object.values(content.items)) {
    for (const recipe of item.recipes) for (const m of recipe.materials) reached.add(m.itemID);
    for (const use of item.ingredientIn) reached.add(use.itemID);
    addRelated(item.related);
  }
  for (const skill of Object.values(content.activeSkills)) addRelated(skill.related ?? []);
  // A reached item opens its group's page, whose tabs show every step.
  for (const [group, steps] of Object.entries(groups)) {
    if (Object.values(steps).some((id) => id !== undefined && reached.has(id))) addGroup(group);
  }
  for (const id of [...reached]) if (!(id in content.items)) reached.delete(id);
  return reached;
}
