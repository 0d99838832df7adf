/*
 * Draws the world map with markers for the current merchant and lays a note over its lower edge
 * when there is nothing to mark. The merchant comes from the route through useMerchant, so the
 * component takes no props.
 */
import { View } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import { type AppTheme, AppText, FlexedView, makeScaledStyles, Spacer, Surface, useStyles } from '@/ui';
import { MapIcon, TovariaMap, translateUnrealCoordinates } from '@/components/map';
import { useMerchant } from '@/screens/guide/merchant/hooks/useMerchant';

const MARKER_STYLE = { backgroundColor: 'black', borderRadius: 55 };

/** The world-map tab: one marker per place the merchant stands, or a note that there is none. */
export function MerchantLocations() {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  const merchant = useMerchant();
  // An unknown merchant and one without location points both become an empty list, which leads to
  // the bare map with the note.
  const points = merchant?.locationPoints ?? [];
  // The converted position's id is the React key, so it has to differ between the points of one
  // merchant.
  const markers = points.map((point) => {
    const mapping = translateUnrealCoordinates(point);
    return (
      <MapIcon
        key={mapping.id}
        imageID={merchant?.imageID ?? ''}
        mapping={mapping}
        size="xl"
        imageStyle={MARKER_STYLE}
      />
    );
  });
  return (
    <FlexedView>
      <TovariaMap mappedItems={markers} />
      {points.length === 0 && (
        <View style={styles.note}>
          <Surface>
            <Spacer marginBottom>
              <AppText type="surface">{t(TransKeys.ZibdexNoDistribution)}</AppText>
            </Spacer>
          </Surface>
        </View>
      )}
    </FlexedView>
  );
}

/**
 * Absolute placement keeps the note from taking room away from the map.
 */
const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  note: { position: 'absolute', bottom: 0, left: 0, right: 0 },
}));
