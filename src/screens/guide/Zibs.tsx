import type { ComponentType } from 'react';

import { ZIBS_MAP } from '../../catalogue';
import { TransKeys, useAppTranslation } from '../../translation';
import { type AppTabRoute, AppTabs, ScreenRoot, useZibsRoute } from '../../ui';
import { DevBanner } from './components/DevBanner';
import { ZibsTabsInfo } from './components/detail/ZibsTabsInfo';
import { ZibsTabsSkills } from './components/detail/ZibsTabsSkills';
import { ZibsTabsStats } from './components/detail/ZibsTabsStats';
import { Habitats } from './components/map/Habitats';

// Tab key to scene; each scene reads the Zib from the route itself.
const SCENES: Readonly<Record<string, ComponentType>> = {
  [TransKeys.ZibBasicDetailsTitle]: ZibsTabsInfo,
  [TransKeys.ZibSkillsTabTitle]: ZibsTabsSkills,
  [TransKeys.InputActionZibdextodistribution]: Habitats,
  [TransKeys.CommonStatus]: ZibsTabsStats,
};
const TAB_KEYS = Object.keys(SCENES);

const renderScene = ({ route }: { route: AppTabRoute }) => {
  const Scene = SCENES[route.key];
  return <Scene />;
};

/** A Zib's page: the dev banner of an unfinished record over four swipeable tabs. */
export function Zibs() {
  const { t } = useAppTranslation();
  const zib = ZIBS_MAP[useZibsRoute().params.zibID];
  // The tab view keeps the titles of its first draw.
  const routes: AppTabRoute[] = TAB_KEYS.map((key) => ({ key, title: t(key), testID: `TAB_${key}` }));
  return (
    <ScreenRoot>
      {!!zib?.unfinishedKey && <DevBanner />}
      {zib && <AppTabs initRoutes={routes} renderScene={renderScene} />}
    </ScreenRoot>
  );
}
