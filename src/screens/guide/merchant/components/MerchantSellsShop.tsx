import { FlexedView, Spacer } from '../../../../ui';
import { ItemShop } from './ItemShop';
import { ZibShop } from './ZibShop';
import { useMerchant } from '../hooks/useMerchant';

/** The sell tab: the merchant's items or Zibs. */
export function MerchantSellsShop() {
  const merchant = useMerchant();
  if (!merchant) return null;
  return (
    <FlexedView>
      {merchant.itemShop?.sells && <ItemShop merchant={merchant} />}
      {merchant.zibShop && <ZibShop merchant={merchant} />}
      <Spacer />
    </FlexedView>
  );
}
