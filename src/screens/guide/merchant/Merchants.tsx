import type { ComponentType } from 'react';

import type { MerchantRecord } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTabRoute,
  AppHeader,
  AppImage,
  AppTabs,
  FlexedView,
  mapIconToImage,
  RowCenterView,
  ScreenRoot,
  Spacer,
} from '@/ui';
import { ItemBuysShop } from './components/ItemBuysShop';
import { MerchantLocations } from './components/MerchantLocations';
import { MerchantSellsShop } from './components/MerchantSellsShop';
import { useMerchant } from './hooks/useMerchant';

// Tab key (its title key too) to scene; each scene reads the merchant from the route itself.
const SCENES: Readonly<Record<string, ComponentType>> = {
  [TransKeys.ChoiceShopSell]: MerchantSellsShop,
  [TransKeys.ChoiceShopBuy]: ItemBuysShop,
  [TransKeys.SettingKeyUiOpenworldmap]: MerchantLocations,
};

const renderScene = ({ route }: { route: AppTabRoute }) => {
  const Scene = SCENES[route.key];
  return <Scene />;
};

/** The tab keys a merchant shows: the buy tab only for a merchant that buys. */
export function merchantTabKeys(merchant: Pick<MerchantRecord, 'itemShop'>): TransKeys[] {
  return [
    TransKeys.ChoiceShopSell,
    ...(merchant.itemShop?.buys ? [TransKeys.ChoiceShopBuy] : []),
    TransKeys.SettingKeyUiOpenworldmap,
  ];
}

/** A merchant's page: picture and place over its sell, buy and world-map tabs. */
export function Merchants() {
  const { t } = useAppTranslation();
  const merchant = useMerchant();
  if (!merchant) return <ScreenRoot />;
  // The tab view keeps the routes of its first draw.
  const routes: AppTabRoute[] = merchantTabKeys(merchant).map((key) => ({
    key,
    title: t(key),
    testID: `TAB_${key}`,
  }));
  return (
    <ScreenRoot>
      <Spacer>
        <RowCenterView>
          <AppImage source={mapIconToImage(merchant.imageID)} size="lg" testID={merchant.imageID} />
        </RowCenterView>
      </Spacer>
      <Spacer>
        <AppHeader h2 center type="background" accessibilityRole="header">
          {t(merchant.locationNameID)}
        </AppHeader>
      </Spacer>
      <FlexedView>
        <AppTabs initRoutes={routes} renderScene={renderScene} />
      </FlexedView>
    </ScreenRoot>
  );
}
