/*
 * Draws one base from its props and holds no state of its own. The list of assignments gives both
 * the summed work levels and, by position, the Zib in each slot; the two level limits decide how
 * many slots there are. A pick goes up through setZibToBase as a new assignment, and the slot
 * changes once the parent passes an updated list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { AssignedZib } from '@/app';
import { ZIBS_MAP } from '@/catalogue';
import { AppHeader, AppImage, makeScaledStyles, mapIconToImage, useStyles } from '@/ui';
import { ZibJobs, ZibPickerSlot } from '@/components/zib';
import { assignedRecord, baseWorkTotals, slotRows } from '@/screens/characters/helpers/baseLayout';
import { generateID } from '@/screens/characters/helpers/trackerDefaults';

/**
 * oldID is the id of the entry to replace, or an empty string when the slot had none.
 */
export type SetZibToBase = (oldID: string, baseID: string, assignment: AssignedZib) => void;

export interface CharacterBaseProps {
  idx: number;
  name: string;
  /** The base level: the first limit of the slot count. */
  numZibs: number;
  /** Zibs per base: the second limit of the slot count. */
  maxZibsPerBase: number;
  assignedZibs: AssignedZib[];
  baseID: string;
  /**
   * Should keep its identity between renders, as CharacterForm ensures with useCallback; a new
   * function each time would make memo redraw the base on every form change.
   */
  setZibToBase: SetZibToBase;
}

/** One base: its name, its summed work suitabilities and a slot per Zib it may hold. */
export const CharacterBase = memo(function CharacterBase({
  idx,
  name,
  numZibs,
  maxZibsPerBase,
  assignedZibs,
  baseID,
  setZibToBase,
}: CharacterBaseProps) {
  const styles = useStyles(getStyles);
  // Sums the whole list, so entries beyond the last drawn slot count too.
  const totals = baseWorkTotals(assignedZibs, ZIBS_MAP);

  // The slot number is the index into assignedZibs, counted across rows and not within one.
  const renderSlot = (slot: number) => {
    const assignment = assignedZibs[slot];
    // A Zib the catalogue no longer holds looks like an empty slot but stays stored until replaced.
    const zib = assignedRecord(ZIBS_MAP, assignment);
    return (
      <View key={slot} style={styles.slot}>
        <ZibPickerSlot
          compact
          imageID={zib?.imageID}
          value={zib?.zibID}
          size="md"
          touchableTestIDSuffix={`${idx}_${slot}`}
          setValue={(zibID) =>
            setZibToBase(assignment ? assignment.id : '', baseID, { level: 0, zibID, id: generateID() })
          }
        />
      </View>
    );
  };

  // A row's key is its first slot number, which differs from row to row.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <AppImage source={mapIconToImage('T_icon_compass_camp')} size="lg" />
        {name !== '' && (
          <AppHeader h2 style={styles.name} accessibilityRole="header">
            {name}
          </AppHeader>
        )}
      </View>
      <View style={styles.jobRow}>
        <ZibJobs jobs={totals} testID="BASE_" />
      </View>
      {slotRows(numZibs, maxZibsPerBase).map((row) => (
        <View key={row[0]} style={styles.slotRow}>
          {row.map(renderSlot)}
        </View>
      ))}
    </View>
  );
});

const getStyles = makeScaledStyles((theme) => ({
  container: { backgroundColor: theme.colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: theme.colors.onSurface },
  jobRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  slotRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { margin: theme.spacing.little },
}));
