/*
 * Draws one recipe as a titled row of material buttons. The materials are named and ordered by
 * recipeMaterials, and the index is raised by 1 for both the title and the test ids, so index 0
 * reads as recipe 1.
 */
import { getItemsGroupedID, type ItemRecipe } from '@/catalogue';
import { itemNameText, TransKeys, useAppTranslation } from '@/translation';
import { RowCenterView, ScreenNames, SurfaceWithHeader, useAppNavigation } from '@/ui';
import { type ImageButtonProps, ImageButtonRow } from '@/components/rows';
import { recipeMaterials } from '@/screens/guide/item/helpers/itemLinks';

export interface MapRecipeProps {
  recipe: ItemRecipe;
  /** The recipe's index from 0. */
  num: number;
}

/** One recipe: its materials by name, each with its amount and a link to its group. */
export function MapRecipe({ recipe, num }: MapRecipeProps) {
  const reader = useAppTranslation();
  const { t } = reader;
  const navigation = useAppNavigation();
  // A material may come without an item record; its button is still drawn, with its name and
  // amount but an empty picture id.
  const buttons = recipeMaterials(recipe, (item) => itemNameText(reader, item)).map(
    ({ material, item, name }): ImageButtonProps => ({
      name,
      subtitle: String(material.amount),
      imageID: item?.imageID ?? '',
      testID: `RECIPE_${num + 1}_${material.itemID}`,
      // The link needs only the material's id, not its record, and names no rarity, so the group
      // opens on its first item.
      onPress: () => navigation.push(ScreenNames.Item, { groupedItemID: getItemsGroupedID(material.itemID) }),
    }),
  );
  return (
    <SurfaceWithHeader title={t(TransKeys.RecipeTitle, { num: num + 1 })}>
      <RowCenterView>
        <ImageButtonRow imageButtons={buttons} />
      </RowCenterView>
    </SurfaceWithHeader>
  );
}
