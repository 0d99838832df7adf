import { useState } from 'react';
import { ScrollView } from 'react-native';

import { getFirstItem, GROUPED_ITEMS_MAP, type ItemGroup } from '@/catalogue';
import { ScreenRoot, SlideIn, type SlideTiming, useAppNavigation } from '@/ui';
import { DevBanner } from '@/screens/guide/components/DevBanner';
import { numToRarity } from '@/components/helpers';
import { ItemRarity } from './components/ItemRarity';
import { RarityTabs } from './components/RarityTabs';

export interface ItemProps {
  groupedItemID: string;
  /** A value of the catalogue's Rarity table; the first item's rarity when absent. */
  initialRarity?: string;
}

const ENTERING: SlideTiming = { delay: 100, duration: 300 };
const EXITING: SlideTiming = { delay: 50, duration: 300 };
const NO_GROUP: ItemGroup = {};

/** An item group's page: one tab per rarity over that rarity's item. */
export function Item({ groupedItemID, initialRarity }: ItemProps) {
  const group = GROUPED_ITEMS_MAP[groupedItemID] ?? NO_GROUP;
  const firstItem = getFirstItem(group);
  const navigation = useAppNavigation();
  const [rarity, setRarity] = useState(initialRarity ?? numToRarity(firstItem.rarity + 1));
  const keys = Object.keys(group) as (keyof ItemGroup)[];
  // A rarity the group lacks falls back to the first item, so the page is never empty.
  const shownItemID = group[rarity as keyof ItemGroup] ?? firstItem.itemID;
  // The header reads the tier from the route, so the title follows the tab.
  const pickRarity = (next: string) => {
    setRarity(next);
    navigation.setParams({ rarity: next });
  };

  return (
    <ScreenRoot>
      {!!firstItem.unfinishedKey && <DevBanner />}
      <ScrollView testID="SCROLLVIEW_ITEM">
        {keys.length === 1 ? (
          <ItemRarity itemID={firstItem.itemID} />
        ) : (
          <>
            <RarityTabs rarities={keys} value={rarity} onTabPress={pickRarity} />
            <SlideIn enter={ENTERING} exit={EXITING}>
              <ItemRarity itemID={shownItemID} />
            </SlideIn>
          </>
        )}
      </ScrollView>
    </ScreenRoot>
  );
}
