import {
  type AppTheme,
  createScaledStyleSheet,
  FlexedView,
  makeStyleSheetFromTheme,
  Spacer,
  useStyles,
} from '../../../../ui';
import { ItemShop } from './ItemShop';
import { ZibShop } from './ZibShop';
import { useMerchant } from '../hooks/useMerchant';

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

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) =>
  createScaledStyleSheet({
    // The field and the rows keep off the screen's edges.
    scene: { paddingHorizontal: theme.spacing.main },
  }),
);
