import { TransKeys, useAppTranslation } from '../../../../translation';
import { FlexedView, Spacer } from '../../../../ui';
import { ShopItemList } from './ItemShop';
import { useMerchant } from '../hooks/useMerchant';

/** The buy tab: the items the merchant takes. */
export function ItemBuysShop() {
  const { t } = useAppTranslation();
  const merchant = useMerchant();
  if (!merchant) return null;
  return (
    <FlexedView>
      <ShopItemList
        lines={merchant.itemShop?.buys ?? []}
        currencyIcon={merchant.currencyIcon}
        title={t(TransKeys.ChoiceShopBuy)}
      />
      <Spacer />
    </FlexedView>
  );
}
