/*
 * Turns the merchant catalogue into map markers, one per merchant and point, and hands them to the
 * map. The map reports its scale through the move event, the scale goes into state, and the
 * markers are then drawn again with the new value.
 */
import { useState } from 'react';

import { MERCHANTS_LIST } from '@/catalogue';
import { useAppTranslation } from '@/translation';
import { mapIconToImage, ScreenNames, useAppNavigation } from '@/ui';
import { type MapMoveEvent, TovariaMap, translateUnrealCoordinates } from '@/components/map';
import { MapImageButton } from './MapImageButton';

/** Every merchant at each of its places; a tap opens the merchant's page on this tab's stack. */
export function MerchantsMap() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [scale, setScale] = useState(1);

  const markers = MERCHANTS_LIST.flatMap((merchant) =>
    merchant.locationPoints.map((point) => {
      // A merchant can stand at several points and a point can hold several merchants, so neither
      // alone would make a distinct key.
      const testID = `${merchant.merchantID},${point.x},${point.y}`;
      return (
        <MapImageButton
          key={testID}
          testID={testID}
          mapping={translateUnrealCoordinates(point)}
          scale={scale}
          source={mapIconToImage(merchant.imageID)}
          onPress={() => navigation.navigate(ScreenNames.Merchants, { merchantID: merchant.merchantID })}
          accessibilityLabel={t(merchant.nameID)}
        />
      );
    }),
  );

  return <TovariaMap mappedItems={markers} onMove={(event: MapMoveEvent) => setScale(event.scale)} />;
}
