/*
 * Stacks a Zib's picture over its element icons on native, with a badge laid over the corner when
 * there is a title prefix. An empty element type means no icon, and the picture is drawn either
 * way.
 */
import {
  type AppTheme,
  AppImage,
  ColumnCenterView,
  mapIconToImage,
  RowCenterView,
  makeScaledStyles,
  useStyles,
} from '@/ui';
import { elementTypeToImage } from '@/components/helpers';
import { BOSS_BADGE_OVERHANG, type ZibFramedComponent } from './ZibFramed.types';
import { ZibImage } from './ZibImage';

const BOSS_BADGE = mapIconToImage('T_icon_enemy_strong');

/** A Zib's picture with its boss badge and element icons: the left column of a list row. */
export const ZibFramed = (({ namePrefixID, imageID, elementType1, elementType2 }) => {
  const styles = useStyles(getStyles);
  return (
    <ColumnCenterView>
      {!!namePrefixID && (
        <AppImage source={BOSS_BADGE} size="xs" style={styles.badge} testID="ZIB_BOSS_BADGE" />
      )}
      <ZibImage imageID={imageID} />
      <RowCenterView>
        {elementType1 !== '' && <AppImage source={elementTypeToImage(elementType1)} size="xxs" />}
        {elementType2 !== '' && <AppImage source={elementTypeToImage(elementType2)} size="xxs" />}
      </RowCenterView>
    </ColumnCenterView>
  );
}) satisfies ZibFramedComponent;

/**
 * Absolute placement keeps the badge from pushing the picture down. It comes before the picture in
 * the tree, so the zIndex is what puts it on top.
 */
const getStyles = makeScaledStyles((_theme: AppTheme) => {
  return {
    badge: { position: 'absolute', top: -BOSS_BADGE_OVERHANG, left: -BOSS_BADGE_OVERHANG, zIndex: 99 },
  };
});
