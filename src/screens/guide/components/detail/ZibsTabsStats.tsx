/*
 * Looks up the Zib named by the route and hands its three stat groups and the nocturnal flag to
 * ZibStats inside the tab's scroll view; an id without a record draws nothing.
 */
import { ZIBS_MAP } from '@/catalogue';
import { TransKeys } from '@/translation';
import { useZibsRoute } from '@/ui';
import { DetailTabScroll } from './DetailTabScroll';
import { ZibStats } from './ZibStats';

/** The Status tab of a Zib's page. */
export function ZibsTabsStats() {
  const zib = ZIBS_MAP[useZibsRoute().params.zibID];
  if (!zib) return null;
  return (
    <DetailTabScroll>
      <ZibStats
        titleKey={TransKeys.ZibstatusTitle}
        combatStats={zib.combatStats}
        movementStats={zib.movementStats}
        otherStats={zib.otherStats}
        nocturnal={zib.nocturnal}
      />
    </DetailTabScroll>
  );
}
