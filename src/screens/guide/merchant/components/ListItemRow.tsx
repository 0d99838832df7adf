/*
 * Draws one shop line as a pressable row with picture, translated name, price and rarity. Reader
 * and navigation arrive as props instead of hooks, so the memo skips a row as long as its three
 * props are the same objects. A press pushes the item page with the group id looked up from the
 * item id, not with the item id itself.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { getItemsGroupedID } from '@/catalogue';
import { type GameTextReader, itemNameText } from '@/translation';
import { type AppNavigation, mapIconToImage, ScreenNames, SpacerLittle } from '@/ui';
import { ItemRow } from '@/components/rows';
import { numToRarity } from '@/components/helpers';
import type { ShopItemEntry } from '@/screens/guide/merchant/helpers/sortItemIDs';

export interface ListItemRowProps {
  info: ShopItemEntry;
  reader: GameTextReader;
  /** The shop's guarded navigation, shared by its rows. */
  navigation: AppNavigation;
}

/** One item of a shop list; opens the item's group on its first rarity. */
export const ListItemRow = memo(function ListItemRow({ info, reader, navigation }: ListItemRowProps) {
  const { item, currencyIcon } = info;
  const name = itemNameText(reader, item);
  // Made text once for both the row and the spoken label; a price of 0 reads "0".
  const price = String(item.price);
  // The stored rarity is shifted by one for numToRarity: a stored 0 is looked up as 1.
  return (
    <>
      <SpacerLittle />
      <TouchableOpacity
        testID={item.itemID}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${price}`}
        onPress={() => navigation.push(ScreenNames.Item, { groupedItemID: getItemsGroupedID(item.itemID) })}
      >
        <ItemRow
          source={mapIconToImage(item.imageID)}
          name={name}
          currencyIcon={currencyIcon}
          value={price}
          rarity={numToRarity(item.rarity + 1)}
        />
      </TouchableOpacity>
    </>
  );
});
