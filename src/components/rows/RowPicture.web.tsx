import { type CSSProperties, useMemo } from 'react';

import { type AppTheme, makeScaledDomStyles, pictureUri, squarePicture, useStyles } from '@/ui';
import type { RowPictureComponent } from './RowPicture.types';

/**
 * A row's picture on its rating colour, as one plain element (the renderer's image widget is three,
 * and five more for a tint); a tinted picture is its colour seen through the picture's shape.
 */
export const RowPicture = (({ source, tintColor, backgroundColor }) => {
  const styles = useStyles(getStyles);
  const uri = source === undefined ? undefined : pictureUri(source);
  const box = useMemo(() => ({ ...styles.box, backgroundColor }), [styles.box, backgroundColor]);
  const tinted = useMemo(() => {
    if (uri === undefined || tintColor === undefined) return undefined;
    const shape = `url("${uri}") center / cover no-repeat`;
    return { ...styles.fill, backgroundColor: tintColor, mask: shape, WebkitMask: shape };
  }, [styles.fill, uri, tintColor]);
  if (uri === undefined) return <span style={box} />;
  if (tinted === undefined) return <img src={uri} alt="" draggable={false} style={box} />;
  return (
    <span style={box}>
      <span style={tinted} />
    </span>
  );
}) satisfies RowPictureComponent;

const getStyles = makeScaledDomStyles(({ iconSizes }: AppTheme) => {
  const box: CSSProperties = {
    ...squarePicture(iconSizes.xs),
    boxSizing: 'border-box',
    marginRight: 2,
    overflow: 'hidden',
  };
  return { box, fill: { display: 'block', width: '100%', height: '100%' } };
});
