/*
 * Puts ten food pips, the Zib's picture and an optional badge in one row over a faint stretched
 * background. The pips are first drawn at full icon size; onLayout then reports the width they
 * have, and the state change redraws them at a size that fits.
 */
import { useState } from 'react';
import { ImageBackground, View } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import { type AppTheme, AppImage, makeScaledStyles, mapIconToImage, useAppTheme, useStyles } from '@/ui';

export interface ZibNamePlateProps {
  imageID: string;
  foodAmount: number;
  /** Picture id drawn right of the Zib, such as the boss badge. */
  topRightIcon?: string;
}

const BASE = mapIconToImage('T_prt_zib_skill_base_02');
const PIP_ON = mapIconToImage('T_Icon_foodamount_on');
const PIP_OFF = mapIconToImage('T_Icon_foodamount_off');
const PIPS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The Zib's picture beside ten food pips, the first `foodAmount` of them lit. */
export function ZibNamePlate({ imageID, foodAmount, topRightIcon }: ZibNamePlateProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  // Ten pips stay on one line: where the plate is narrow they get smaller instead of wrapping.
  const [room, setRoom] = useState<number>();
  const full = theme.iconSizes.xxs;
  // A row 155 wide gives floor(15.5) = 15 for each pip, or the full icon size if that is smaller.
  // Rounding down keeps the ten within the row, and the lower bound of 1 keeps the size above zero
  // when the measured width is tiny.
  const edge = room === undefined ? full : Math.max(1, Math.min(full, Math.floor(room / PIPS.length)));
  const pipStyle = { width: edge, height: edge };
  // An amount above ten lights all the pips, but the accessibility label still speaks the real
  // number.
  return (
    <ImageBackground source={BASE} resizeMode="stretch" imageStyle={styles.base} style={styles.plate}>
      <View style={styles.row}>
        <View
          style={styles.pips}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${t(TransKeys.FoodAmount)}: ${foodAmount}`}
          onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
        >
          {PIPS.map((i) => (
            <AppImage
              key={i}
              source={i < foodAmount ? PIP_ON : PIP_OFF}
              size="xxs"
              style={pipStyle}
              testID={`FOOD_${i}_${i < foodAmount ? 'ON' : 'OFF'}`}
            />
          ))}
        </View>
        <AppImage source={mapIconToImage(imageID)} size="lg" blurRadius={theme.imageBlur} />
        {topRightIcon !== undefined && (
          <AppImage source={mapIconToImage(topRightIcon)} size="xxs" testID="ZIB_BOSS_BADGE" />
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * With flex 1 and minWidth 0 the pip row takes its width from the space the pictures leave, not
 * from its pips, so shrinking them does not change the width being measured.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => ({
  plate: { borderWidth: 1, borderColor: `${theme.colors.onSurface}44`, overflow: 'hidden' },
  base: { opacity: 0.1, height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.small },
  pips: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
}));
