import type { ComponentType } from 'react';

import { ZIBS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { type AppTabRoute, AppTabs, ScreenRoot, useZibsRoute } from '@/ui';
import { DevBanner } from './components/DevBanner';
import { ZibsTabsInfo } from './components/detail/ZibsTabsInfo';
import { ZibsTabsSkills } from './components/detail/ZibsTabsSkills';
import { ZibsTabsStats } from './components/detail/ZibsTabsStats';
import { Habitats } from '@/components/map';

// Tab key (the key of its title) to scene; each scene reads the Zib from the route itself.
const TABS: readonly (readonly [TransKeys, ComponentType])[] = [
  [TransKeys.ZibBasicDetailsTitle, ZibsTabsInfo],
  [TransKeys.ZibSkillsTabTitle, ZibsTabsSkills],
  [TransKeys.InputActionZibdextodistribution, Habitats],
  [TransKeys.CommonStatus, ZibsTabsStats],
];
const SCENES: ReadonlyMap<string, ComponentType> = new Map(TABS);

const renderScene = ({ route }: { route: AppTabRoute }) => {
  const Scene = SCENES.get(route.key);
  return Scene ? <Scene /> : null;
};

/** A Zib's page: the dev banner of an unfinished record over four swipeable tabs. */
export function Zibs() {
  const { t } = useAppTranslation();
  const zib = ZIBS_MAP[useZibsRoute().params.zibID];
  // The tab view keeps the titles of its first draw.
  const routes: AppTabRoute[] = TABS.map(([key]) => ({ key, title: t(key), testID: `TAB_${key}` }));
  return (
    <ScreenRoot>
      {!!zib?.unfinishedKey && <DevBanner />}
      {zib && <AppTabs initRoutes={routes} renderScene={renderScene} />}
    </ScreenRoot>
  );
}
