import {
  type AppTheme,
  makeScaledDomStyles,
  mapIconToImage,
  pictureUri,
  squarePicture,
  useStyles,
} from '@/ui';
import { elementTypeToImage } from '@/components/helpers';
import { BOSS_BADGE_OVERHANG, type ZibFramedComponent } from './ZibFramed.types';
import { ZibImage } from './ZibImage';

const BOSS_BADGE = pictureUri(mapIconToImage('T_icon_enemy_strong'));

/**
 * A Zib's picture with its boss badge and element icons under it: the left column of a list row,
 * in plain picture elements. Two icons share a line of their own; one sits under the picture alone.
 */
export const ZibFramed = (({ namePrefixID, imageID, elementType1, elementType2 }) => {
  const styles = useStyles(getStyles);
  const icons = [elementType1, elementType2]
    .filter((type) => type !== '')
    .map((type, i) => (
      <img
        key={i}
        src={pictureUri(elementTypeToImage(type))}
        alt=""
        draggable={false}
        style={styles.element}
      />
    ));
  return (
    <div style={styles.column}>
      {!!namePrefixID && (
        <img data-testid="ZIB_BOSS_BADGE" src={BOSS_BADGE} alt="" draggable={false} style={styles.badge} />
      )}
      <ZibImage imageID={imageID} />
      {icons.length > 1 ? <div style={styles.icons}>{icons}</div> : icons}
    </div>
  );
}) satisfies ZibFramedComponent;

const getStyles = makeScaledDomStyles(({ iconSizes }: AppTheme) => {
  return {
    column: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      position: 'relative',
    },
    icons: { display: 'flex', flexDirection: 'row', flexShrink: 0 },
    badge: {
      ...squarePicture(iconSizes.xs),
      position: 'absolute',
      top: -BOSS_BADGE_OVERHANG,
      left: -BOSS_BADGE_OVERHANG,
      zIndex: 99,
    },
    element: squarePicture(iconSizes.xxs),
  };
});
