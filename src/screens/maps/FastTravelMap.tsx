import { useMemo, useState } from 'react';

import { ownEntry, updateFastTravel, useActive, useAppDispatch, useFastTravel } from '@/app';
import { FAST_TRAVEL_POINTS } from '@/catalogue';
import { mapIconToImage } from '@/ui';
import { type MapMoveEvent, TovariaMap, translateCoordinates } from '@/components/map';
import { MapImageButton } from './MapImageButton';

const TOWER = mapIconToImage('T_icon_compass_FTtower');
const TOWER_GREYED = mapIconToImage('T_icon_compass_FTtower_greyed');
const TOWER_POSITIONS = FAST_TRAVEL_POINTS.map(translateCoordinates);
const NO_UNLOCKED: readonly string[] = [];

/** The fast-travel towers; the active character's unlocked ones lit, the others greyed, a tap toggles one. */
export function FastTravelMap() {
  const dispatch = useAppDispatch();
  const active = useActive();
  const unlockedByCharacter = useFastTravel();
  const [scale, setScale] = useState(1);
  const activeID = active?.id;
  const unlocked = (activeID !== undefined && ownEntry(unlockedByCharacter, activeID)) || NO_UNLOCKED;

  // One handler per tower for as long as the same character is active, so a zoom redraws only sizes.
  const presses = useMemo(
    () =>
      FAST_TRAVEL_POINTS.map((point) => () => {
        if (activeID !== undefined) dispatch(updateFastTravel({ cid: activeID, fid: point.id }));
      }),
    [activeID, dispatch],
  );

  const towers = TOWER_POSITIONS.map((mapping, index) => (
    <MapImageButton
      key={mapping.id}
      mapping={mapping}
      scale={scale}
      source={activeID === undefined || unlocked.includes(mapping.id) ? TOWER : TOWER_GREYED}
      disabled={activeID === undefined}
      onPress={presses[index]}
      accessibilityLabel={mapping.id}
    />
  ));

  return <TovariaMap mappedItems={towers} onMove={(event: MapMoveEvent) => setScale(event.scale)} />;
}
