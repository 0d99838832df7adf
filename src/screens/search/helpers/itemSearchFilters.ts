/*
 * Decides which categories can be filtered by and which picture stands on each button. The list
 * fixes both the set of buttons and their order, while the pictures come from a table keyed by the
 * same ids. A category added to the list alone still gets a button, with the "oil" picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { ItemCategoryID } from '@/catalogue';
import { mapIconToImage } from '@/ui';
import { ZibElementNormal } from '@/components/helpers';

/** The categories that get a filter button, in the order they are drawn. */
export const ITEM_SEARCH_FILTERS_LIST: readonly string[] = [
  ItemCategoryID.Itemcategoryactiveskill,
  ItemCategoryID.Itemcategoryammo,
  ItemCategoryID.Itemcategoryblueprint,
  ItemCategoryID.Itemcategoryequipment,
  ItemCategoryID.Itemcategoryessentials,
  ItemCategoryID.Itemcategoryfood,
  ItemCategoryID.Itemcategoryidmerchant,
  ItemCategoryID.Itemcategorymaterial,
  ItemCategoryID.Itemcategorymedicine,
  ItemCategoryID.Itemcategoryzibegg,
  ItemCategoryID.Itemcategoryzibskill,
  ItemCategoryID.Itemcategoryzibball,
  ItemCategoryID.Itemcategorypassiveskill,
  ItemCategoryID.Itemcategoryweapon,
];

/**
 * The null prototype means that only the keys written here can be found. With a plain object,
 * looking up constructor would return an inherited function and the fallback would not apply.
 * Active skills have no entry because they are answered before the table is read.
 */
const CATEGORY_IMAGE_IDS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  [ItemCategoryID.Itemcategoryammo]: 'T_itemicon_Ammo_ExplosiveBullet',
  [ItemCategoryID.Itemcategoryblueprint]: 'T_itemicon_Material_Blueprint',
  [ItemCategoryID.Itemcategoryequipment]: 'T_itemicon_Armor_Shield_04',
  [ItemCategoryID.Itemcategoryessentials]: 'T_itemicon_Essential_Lantern',
  [ItemCategoryID.Itemcategoryfood]: 'T_itemicon_Food_Honey',
  [ItemCategoryID.Itemcategoryidmerchant]: 'T_CommonHuman_icon_normal',
  [ItemCategoryID.Itemcategorymaterial]: 'T_itemicon_Material_CopperIngot',
  [ItemCategoryID.Itemcategorymedicine]: 'T_itemicon_Food_LuxuryMedicines',
  [ItemCategoryID.Itemcategoryzibegg]: 'T_itemicon_Material_ZibEgg_Dragon_01',
  [ItemCategoryID.Itemcategoryzibskill]: 'T_itemicon_Consume_SkillCard_Neutral',
  [ItemCategoryID.Itemcategoryzibball]: 'T_itemicon_ZibSphere',
  [ItemCategoryID.Itemcategorypassiveskill]: 'T_icon_skillstatus_rank_up_01',
  [ItemCategoryID.Itemcategoryweapon]: 'T_itemicon_Weapon_PumpActionShotgun',
});

/** The picture of a category's filter button; any other text gives the "oil" picture. */
export function itemCategoryToImage(categoryID: string): ImageSourcePropType {
  // Active skills are drawn with the normal element's picture.
  if (categoryID === ItemCategoryID.Itemcategoryactiveskill) return ZibElementNormal;
  // ItemCategoryFood gives T_itemicon_Food_Honey, while an id without an entry reads as undefined
  // and falls back to oil.
  return mapIconToImage(CATEGORY_IMAGE_IDS[categoryID] ?? 'oil');
}
