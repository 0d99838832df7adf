import { type CSSProperties, useMemo } from 'react';

import {
  type AppTheme,
  type IconSizeKey,
  makeScaledDomStyles,
  mapIconToImage,
  pictureUri,
  squarePicture,
  useAppTheme,
  useStyles,
} from '@/ui';
import type { ZibImageComponent } from './ZibImage.types';

/**
 * A Zib's picture in a circle. The renderer's image widget is three elements and a loader of its
 * own; lists draw many of these, so here each is one picture element, ring and all.
 */
export const ZibImage = (({ imageID, size = 'md', backgroundColor, testID }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const src = pictureUri(mapIconToImage(imageID));
  const ring = useMemo(
    () => (backgroundColor === undefined ? styles[size] : { ...styles[size], backgroundColor }),
    [styles, size, backgroundColor],
  );
  if (theme.imageBlur) {
    // A blurred element would blur its ring as well: here the ring holds a blurred picture.
    return (
      <span data-testid={testID} style={{ ...ring, ...styles.clip }}>
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ ...styles.fill, filter: `blur(${theme.imageBlur}px)` }}
        />
      </span>
    );
  }
  return <img data-testid={testID} src={src} alt="" draggable={false} style={ring} />;
}) satisfies ZibImageComponent;

const getStyles = makeScaledDomStyles((theme: AppTheme) => {
  const ringed = (edge: number): CSSProperties => ({
    ...squarePicture(edge),
    boxSizing: 'border-box',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: theme.colors.secondary,
    borderRadius: 999999999,
  });
  const sizes = Object.fromEntries(
    Object.entries(theme.iconSizes).map(([key, edge]) => [key, ringed(edge)]),
  ) as Record<IconSizeKey, CSSProperties>;
  return {
    ...sizes,
    clip: { overflow: 'hidden' },
    fill: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  };
});
