import { TransKeys, useAppTranslation } from '@/translation';
import { type AppTheme, FlexedView, makeScaledStyles, Spacer, useStyles } from '@/ui';
import { ShopItemList } from './ItemShop';
import { useMerchant } from '@/screens/guide/merchant/hooks/useMerchant';

/** The buy tab: the items the merchant takes. */
export function ItemBuysShop() {
  const { t } = useAppTranslation();
  const styles = useStyles(getStyles);
  const merchant = useMerchant();
  if (!merchant) return null;
  return (
    <FlexedView style={styles.scene}>
      <ShopItemList
        lines={merchant.itemShop?.buys ?? []}
        currencyIcon={merchant.currencyIcon}
        title={t(TransKeys.ChoiceShopBuy)}
      />
      <Spacer />
    </FlexedView>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  // The field and the rows keep off the screen's edges.
  scene: { paddingHorizontal: theme.spacing.main },
}));
