/*
 * Keeps the chosen map mode in local state and mounts the one map that belongs to it, under a row
 * of buttons that set the mode. Changing the mode unmounts the previous map, so whatever state
 * that map held is gone on return.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import {
  FilterButton,
  makeScaledStyles,
  mapIconToImage,
  RowCenterView,
  ScreenRoot,
  Spacer,
  useMapsRoute,
  useStyles,
} from '@/ui';
import { HabitatsMap, MapTypes } from '@/components/map';
import { FastTravelMap } from './FastTravelMap';
import { MerchantsMap } from './MerchantsMap';

/**
 * Built once at module load, outside any component, so labels are stored as keys and translated at
 * render. The order here is the order on screen.
 */
const MODE_BUTTONS = [
  {
    mode: MapTypes.Habitats,
    source: mapIconToImage('T_VevurUdid_icon_normal'),
    label: TransKeys.MapModeHabitats,
  },
  {
    mode: MapTypes.FastTravel,
    source: mapIconToImage('T_icon_compass_FTtower'),
    label: TransKeys.MapModeFastTravel,
  },
  {
    mode: MapTypes.Merchants,
    source: mapIconToImage('T_CommonHuman_icon_normal'),
    label: TransKeys.MapModeMerchants,
  },
] as const;

/** The maps tab's first screen: the world map in one of three modes, with a button per mode over it. */
export function WorldMap() {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  // The params may be absent; HabitatsMap then gets undefined and starts on its fallback Zib.
  const route = useMapsRoute();
  const [mode, setMode] = useState<MapTypes>(MapTypes.Habitats);

  return (
    <ScreenRoot>
      <View style={styles.fill}>
        {mode === MapTypes.Habitats && <HabitatsMap initialZibID={route.params?.zibID} />}
        {mode === MapTypes.FastTravel && <FastTravelMap />}
        {mode === MapTypes.Merchants && <MerchantsMap />}
        <RowCenterView style={styles.modes}>
          {MODE_BUTTONS.map(({ mode: value, source, label }, index) => (
            <Spacer key={value} marginRight={index === MODE_BUTTONS.length - 1}>
              <FilterButton
                testIDPrefix={value}
                isPrimary={mode === value}
                onPress={() => setMode(value)}
                source={source}
                accessibilityLabel={t(label)}
              />
            </Spacer>
          ))}
        </RowCenterView>
      </View>
    </ScreenRoot>
  );
}

/**
 * The absolute row takes no space from the map, and it lies on top because it comes later in the
 * tree.
 */
const getStyles = makeScaledStyles(() => ({
  fill: { flex: 1 },
  modes: { position: 'absolute', top: 0, left: 0 },
}));
