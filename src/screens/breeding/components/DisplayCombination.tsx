/*
 * Draws a parent pair as two titled pictures with a plus between them and reports the pair's ids
 * when pressed. The names are translated here, through the t handed in, so a new t after a change
 * of language redraws the memoised entry.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ZibRecord } from '@/catalogue';
import type { AppTFunction } from '@/translation';
import { AppIcon, makeScaledStyles, SpacerLittle, useStyles } from '@/ui';
import { ImageTitle } from '@/components/zib';

/**
 * A missing side means that parent is not chosen.
 */
export interface SelectedPair {
  parent1?: string;
  parent2?: string;
}

/**
 * Memoisation compares these by reference, so callers should pass catalogue records and a stable
 * setPair rather than fresh copies on each draw.
 */
export interface DisplayCombinationProps {
  parentA: ZibRecord;
  parentB: ZibRecord;
  t: AppTFunction;
  setPair: (pair: SelectedPair) => void;
}

/** One parent pair of the child; a press selects it. */
export const DisplayCombination = memo(function DisplayCombination({
  parentA,
  parentB,
  t,
  setPair,
}: DisplayCombinationProps) {
  const styles = useStyles(getStyles);
  const nameA = t(parentA.nameID);
  const nameB = t(parentB.nameID);
  // Without a prefix id the subtitle stays undefined and t is not called.
  const subtitleA = parentA.namePrefixID ? t(parentA.namePrefixID) : undefined;
  const subtitleB = parentB.namePrefixID ? t(parentB.namePrefixID) : undefined;
  // Dropping missing subtitles avoids double spaces: "Twin", nothing, "+", "Moss", nothing becomes
  // "Twin + Moss".
  const label = [nameA, subtitleA, '+', nameB, subtitleB].filter(Boolean).join(' ');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setPair({ parent1: parentA.zibID, parent2: parentB.zibID })}
      style={styles.row}
    >
      <ImageTitle name={nameA} subtitle={subtitleA} imageID={parentA.imageID} />
      <SpacerLittle />
      <AppIcon iconName="plus" size="sm" testID="PLUS" disabled />
      <SpacerLittle />
      <ImageTitle name={nameB} subtitle={subtitleB} imageID={parentB.imageID} />
    </TouchableOpacity>
  );
});

const getStyles = makeScaledStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.medium,
    minHeight: 44,
    minWidth: 44,
  },
}));
