/*
 * Draws one Zib of a shop as a pressable row with picture, name and price, and pushes that Zib's
 * page on a press. Translations and navigation come from hooks, so the record is the only prop and
 * the memo skips the row while it is the same object.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ZibRecord } from '@/catalogue';
import { useAppTranslation } from '@/translation';
import { mapIconToImage, ScreenNames, SpacerLittle, useAppNavigation } from '@/ui';
import { ItemRow } from '@/components/rows';

export interface ListZibRowProps {
  info: ZibRecord;
}

// Zibs are always paid in money, whatever the merchant's own currency.
const ZIB_CURRENCY = 'T_itemicon_Material_Money';

/** One Zib of a Zib shop; opens the Zib's page. */
export const ListZibRow = memo(function ListZibRow({ info }: ListZibRowProps) {
  const { f } = useAppTranslation();
  const navigation = useAppNavigation();
  const name = f.zibName(info);
  // The price is read from the record's other stats and serves both the row and the spoken label.
  const price = String(info.otherStats.price);
  return (
    <>
      <SpacerLittle />
      <TouchableOpacity
        testID={info.zibID}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${price}`}
        onPress={() => navigation.push(ScreenNames.Zibs, { zibID: info.zibID })}
      >
        <ItemRow
          source={mapIconToImage(info.imageID)}
          name={name}
          currencyIcon={ZIB_CURRENCY}
          value={price}
        />
      </TouchableOpacity>
    </>
  );
});
