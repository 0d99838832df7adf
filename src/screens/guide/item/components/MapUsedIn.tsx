/*
 * Draws a sideways list of the items made from this one. The ingredient entries are resolved to
 * item records by usedInItems, which leaves out ids the catalogue lacks, and each record becomes a
 * button coloured by its rarity.
 */
import { FlatList } from 'react-native';

import { getItemsGroupedID, type IngredientEntry, type ItemRecord } from '@/catalogue';
import { itemNameText, TransKeys, useAppTranslation } from '@/translation';
import { ScreenNames, Spacer, SurfaceWithHeader, useAppNavigation, useAppTheme } from '@/ui';
import { ImageButton } from '@/components/rows';
import { numToRarity } from '@/components/helpers';
import { usedInItems } from '@/screens/guide/item/helpers/itemLinks';

export interface MapUsedInProps {
  items: readonly IngredientEntry[];
}

/**
 * The index keeps the keys distinct if an item is listed twice. Standing outside the component,
 * the function is the same one on every draw.
 */
const keyExtractor = (item: ItemRecord, index: number) => `${index}_${item.itemID}`;

/** The items whose recipes use this one, each opening its own rarity. */
export function MapUsedIn({ items }: MapUsedInProps) {
  const theme = useAppTheme();
  const reader = useAppTranslation();
  const { t } = reader;
  const navigation = useAppNavigation();
  return (
    <SurfaceWithHeader title={t(TransKeys.UsedInTitle)}>
      <FlatList
        horizontal
        data={usedInItems(items)}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // One key serves both the button's colour and the route, so the page opens on the tab of
          // the item pressed: sling2 leads to the group sling with its own rarity, not to the
          // group's first item.
          const rarity = numToRarity(item.rarity + 1);
          return (
            <Spacer marginTop={false}>
              <ImageButton
                name={itemNameText(reader, item)}
                imageID={item.imageID}
                backgroundColor={theme.colors.rarity[rarity]}
                testID={`USEDIN_${item.itemID}`}
                onPress={() =>
                  navigation.push(ScreenNames.Item, { groupedItemID: getItemsGroupedID(item.itemID), rarity })
                }
              />
            </Spacer>
          );
        }}
      />
    </SurfaceWithHeader>
  );
}
