import { Image } from 'react-native';

import { type AppTheme, makeScaledStyles, mapIconToImage, useStyles } from '@/ui';

const CONE = mapIconToImage('T_icon_buildObject_TrafficCone01_Iron');

/** The striped strip over the page of an unfinished Zib or item. */
export function DevBanner() {
  const styles = useStyles(getStyles);
  return <Image source={CONE} resizeMode="repeat" style={styles.banner} testID="DEV_BANNER" />;
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  banner: { width: '100%', height: 48, backgroundColor: `${theme.colors.zarnhold.red}55` },
}));
