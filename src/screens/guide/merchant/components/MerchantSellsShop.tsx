import { type AppTheme, FlexedView, makeScaledStyles, Spacer, useStyles } from '@/ui';
import { ItemShop } from './ItemShop';
import { ZibShop } from './ZibShop';
import { useMerchant } from '@/screens/guide/merchant/hooks/useMerchant';

/** The sell tab: the merchant's items or Zibs. */
export function MerchantSellsShop() {
  const styles = useStyles(getStyles);
  const merchant = useMerchant();
  if (!merchant) return null;
  return (
    <FlexedView style={styles.scene}>
      {merchant.itemShop?.sells && <ItemShop merchant={merchant} />}
      {merchant.zibShop && <ZibShop merchant={merchant} />}
      <Spacer />
    </FlexedView>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  // The field and the rows keep off the screen's edges.
  scene: { paddingHorizontal: theme.spacing.main },
}));
