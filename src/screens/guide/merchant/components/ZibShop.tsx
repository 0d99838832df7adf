/*
 * Shows a dealer's Zibs as a searchable list. The typed text is kept in state here, and each
 * render passes it with the shop's ids to sortZibIDs, whose records go straight to FlashList.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useState } from 'react';

import type { MerchantRecord, ZibRecord } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { AppTextInputShortList, FlexedView } from '@/ui';
import { sortZibIDs } from '@/screens/guide/merchant/helpers/sortZibIDs';
import { ListZibRow } from './ListZibRow';

export interface ZibShopProps {
  merchant: MerchantRecord;
}

/**
 * Needs no extraData, since each row calls its own hooks.
 */
const renderItem: ListRenderItem<ZibRecord> = ({ item }) => <ListZibRow info={item} />;
// An id offered twice stays two rows.
const keyExtractor = (zib: ZibRecord, index: number) => `${index}_${zib.zibID}`;

/** The Zibs a dealer offers, in zibdex order, narrowed at each keystroke. */
export function ZibShop({ merchant }: ZibShopProps) {
  const { t } = useAppTranslation();
  const [query, setQuery] = useState('');
  // A merchant without a Zib shop counts as one with no ids and gives an empty list. The records
  // come unchanged from the catalogue map, so a Zib that stays in the list is still the same
  // object after a keystroke.
  const zibs = sortZibIDs(merchant.zibShop ?? { zibIDs: [] }, query, t);
  return (
    <>
      <AppTextInputShortList
        value={query}
        onChangeText={setQuery}
        placeholder={`${t(TransKeys.TitleSearch)}...`}
        accessibilityLabel={t(TransKeys.TitleSearch)}
        testID="TEXT_INPUT_ZIB_SELL"
      />
      <FlexedView>
        <FlashList data={zibs} renderItem={renderItem} keyExtractor={keyExtractor} />
      </FlexedView>
    </>
  );
}
