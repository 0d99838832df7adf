/*
 * Turns merchant ids into a titled row of buttons, each with the merchant's name, location and
 * picture. The order is the caller's; nothing is sorted here.
 */
import { MERCHANTS_MAP } from '@/catalogue';
import { gameText, TransKeys, useAppTranslation } from '@/translation';
import { ScreenNames, useAppNavigation } from '@/ui';
import { type ImageButtonProps, SurfaceImageRow } from '@/components/rows';

export interface MerchantsWhichSellProps {
  /** Merchant ids in merchant order. */
  merchants: readonly string[];
}

/** The merchants that sell the item, each opening its page. */
export function MerchantsWhichSell({ merchants }: MerchantsWhichSellProps) {
  const reader = useAppTranslation();
  const { t } = reader;
  const navigation = useAppNavigation();
  const buttons = merchants.map((merchantID): ImageButtonProps => {
    // Every id passed in must have a record in MERCHANTS_MAP, because its fields are read without
    // a check.
    const merchant = MERCHANTS_MAP[merchantID];
    return {
      name: gameText(reader, merchant.nameID),
      subtitle: gameText(reader, merchant.locationNameID),
      imageID: merchant.imageID,
      testID: `SOLDBY_${merchantID}`,
      onPress: () => navigation.push(ScreenNames.Merchants, { merchantID }),
    };
  });
  return <SurfaceImageRow title={t(TransKeys.SoldByMerchantTitle)} imageButtonProps={buttons} />;
}
