/*
 * Turns shop lines into a searchable list of pressable rows. The typed text is state of the list
 * component, so each change renders it again and runs the lines through sortItemIDs before they
 * reach FlashList. The translation reader and the navigation are fetched once by hooks here and
 * travel to the rows through extraData. ItemShop is a thin wrapper that feeds in one merchant's
 * sell lines and currency.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, useState } from 'react';

import type { MerchantRecord, ShopEntry } from '@/catalogue';
import { type GameTextReader, TransKeys, useAppTranslation } from '@/translation';
import { type AppNavigation, AppTextInputShortList, FlexedView, useAppNavigation } from '@/ui';
import { type ShopItemEntry, sortItemIDs } from '@/screens/guide/merchant/helpers/sortItemIDs';
import { ListItemRow } from './ListItemRow';

export interface ShopItemListProps {
  lines: readonly ShopEntry[];
  currencyIcon: string;
  /** The field's heading, when it has one. */
  title?: string;
  testID?: string;
}

type RowExtra = { reader: GameTextReader; navigation: AppNavigation };

/**
 * Defined outside the component so it stays the same function across renders. The cast is needed
 * because FlashList does not type extraData; it must match the object built in ShopItemList.
 */
const renderItem: ListRenderItem<ShopItemEntry> = ({ item, extraData }) => {
  const { reader, navigation } = extraData as RowExtra;
  return <ListItemRow info={item} reader={reader} navigation={navigation} />;
};

// Two lines of one item stay two rows.
const keyExtractor = (entry: ShopItemEntry, index: number) => `${index}_${entry.item.itemID}`;

/** A filter field over a list of shop items, narrowed at each keystroke. */
export function ShopItemList({ lines, currencyIcon, title, testID }: ShopItemListProps) {
  const { t, f, readable } = useAppTranslation();
  const navigation = useAppNavigation();
  const [query, setQuery] = useState('');
  const entries = sortItemIDs(lines, query, currencyIcon, f);
  // A new object here makes FlashList redraw its rows and defeats their memo, so it is rebuilt
  // only when the translation functions or the navigation change, not at a keystroke.
  const extraData = useMemo(
    (): RowExtra => ({ reader: { t, readable }, navigation }),
    [t, readable, navigation],
  );
  return (
    <>
      <AppTextInputShortList
        title={title}
        value={query}
        onChangeText={setQuery}
        placeholder={`${t(TransKeys.TitleSearch)}...`}
        accessibilityLabel={title ?? t(TransKeys.TitleSearch)}
        testID={testID}
      />
      <FlexedView>
        <FlashList data={entries} renderItem={renderItem} keyExtractor={keyExtractor} extraData={extraData} />
      </FlexedView>
    </>
  );
}

export interface ItemShopProps {
  merchant: MerchantRecord;
}

/** What an item merchant sells. */
export function ItemShop({ merchant }: ItemShopProps) {
  // A merchant without an item shop gets an empty list under the field.
  return (
    <ShopItemList
      lines={merchant.itemShop?.sells ?? []}
      currencyIcon={merchant.currencyIcon}
      testID="TEXT_INPUT_ITEM_SELL"
    />
  );
}
