import { memo } from 'react';
import { View } from 'react-native';

import { makeScaledStyles, useStyles } from '@/ui';
import { HabitatFilters } from './helpers/habitats';
import type { MapPosition } from './helpers/translateCoordinates';

export const NIGHT_HABITAT_COLOUR = '#62E9F2';

export interface HabitatCircleProps {
  type: HabitatFilters;
  mapping: MapPosition;
}

/** A translucent dot with its top-left corner at a habitat point; not touchable. */
export const HabitatCircle = memo(function HabitatCircle({ type, mapping }: HabitatCircleProps) {
  const styles = useStyles(getStyles);
  return (
    <View
      testID={`${type}${mapping.id}`}
      pointerEvents="none"
      style={[
        styles.circle,
        type === HabitatFilters.HabitatNight ? styles.night : styles.day,
        { left: mapping.left, top: mapping.top },
      ]}
    />
  );
});

const getStyles = makeScaledStyles((theme) => ({
  // The radius is not a scaled size, so the square stays a circle at every window width.
  circle: { position: 'absolute', width: 40, height: 40, borderRadius: 55, opacity: 0.7 },
  day: { backgroundColor: theme.colors.primary },
  night: { backgroundColor: NIGHT_HABITAT_COLOUR },
}));
