/*
 * Draws a titled section with the sanity and food effects of an item: whenEatenEntries builds the
 * specs from the record, toTextCloudEntries resolves their pictures and TextCloud lays them out.
 */
import type { EatenStats } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { Spacer, SurfaceWithHeader } from '@/ui';
import { whenEatenEntries } from '@/screens/guide/item/helpers/itemStatClouds';
import { TextCloud, toTextCloudEntries } from './TextCloud';

export interface WhenEatenStatsProps {
  eatenStats: EatenStats;
}

/** What eating the item restores. */
export function WhenEatenStats({ eatenStats }: WhenEatenStatsProps) {
  const { t } = useAppTranslation();
  // The cloud is never empty, as the food amount is listed even at 0.
  return (
    <SurfaceWithHeader title={t(TransKeys.EatingTitle)}>
      <Spacer marginBottom>
        <TextCloud items={toTextCloudEntries(whenEatenEntries(eatenStats, t))} />
      </Spacer>
    </SurfaceWithHeader>
  );
}
