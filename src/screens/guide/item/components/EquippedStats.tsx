/*
 * Draws an item's equipment stats as a cloud of texts under one title: equippedEntries turns the
 * stats into translated, formatted entries, and toTextCloudEntries adapts those for TextCloud.
 */
import type { EquipStats } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { Spacer, SurfaceWithHeader } from '@/ui';
import { equippedEntries } from '@/screens/guide/item/helpers/itemStatClouds';
import { TextCloud, toTextCloudEntries } from './TextCloud';

export interface EquippedStatsProps {
  equippedStats: EquipStats;
}

/** The equipment's non-zero stats; nothing at all when every one is 0. */
export function EquippedStats({ equippedStats }: EquippedStatsProps) {
  const { t, f } = useAppTranslation();
  const entries = equippedEntries(equippedStats, t, f.formatNumber);
  // Stats can be present and still yield no entries, so this check keeps a titled but empty
  // surface off the page.
  if (entries.length === 0) return null;
  return (
    <SurfaceWithHeader title={t(TransKeys.EquippedTitle)}>
      <Spacer marginBottom>
        <TextCloud items={toTextCloudEntries(entries)} />
      </Spacer>
    </SurfaceWithHeader>
  );
}
