/*
 * Turns a Zib's three stat records into accordion sections, with one ZibStatRow for each entry.
 * The field names travel along as keys, and each one serves as the row's picture key, name key and
 * React key. Night activity is a separate flag, so it is translated to yes or no and slipped in
 * among the other stats.
 */
import type { ZibCombatStats, ZibMovementStats, ZibOtherStats } from '@/catalogue';
import { type TextKey, TransKeys, useAppTranslation } from '@/translation';
import { type AccordionSection, AppAccordion, Spacer, SpacerLittle } from '@/ui';
import { ZibStatRow } from './ZibStatRow';

export interface ZibStatsProps {
  /** Key of the accordion's heading. */
  titleKey: TextKey;
  combatStats: ZibCombatStats;
  movementStats: ZibMovementStats;
  otherStats: ZibOtherStats;
  nocturnal: boolean;
}

interface StatSection extends AccordionSection {
  /** Stat key to value, in stored order. */
  entries: readonly (readonly [string, number | string])[];
}

const renderContent = (section: StatSection) =>
  section.entries.map(([key, value]) => (
    <Spacer key={key} marginTop={false}>
      <ZibStatRow imageID={key} statName={key} value={value} />
      <SpacerLittle marginLeft={false} marginRight={false} />
    </Spacer>
  ));

/** A Zib's stats in three sections, combat open first; night activity sits second among the others. */
export function ZibStats({ titleKey, combatStats, movementStats, otherStats, nocturnal }: ZibStatsProps) {
  const { t } = useAppTranslation();
  const others: [string, number | string][] = Object.entries(otherStats);
  // Entries a, b, c become a, nocturnal, b, c. An empty record stays empty, so the flag never
  // forms a section alone. The splice changes the fresh array from Object.entries, not the record.
  if (others.length > 0) {
    others.splice(1, 0, [TransKeys.Nocturnal, t(nocturnal ? TransKeys.CommonYes : TransKeys.CommonNo)]);
  }
  const sections: StatSection[] = [
    { title: t(TransKeys.CombatStats), entries: Object.entries(combatStats) },
    { title: t(TransKeys.MovementStats), entries: Object.entries(movementStats) },
    { title: t(TransKeys.OtherStats), entries: others },
  ];
  return <AppAccordion title={t(titleKey)} sections={sections} renderContent={renderContent} />;
}
