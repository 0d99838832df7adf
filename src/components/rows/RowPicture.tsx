/*
 * Draws one extra-small image with the caller's tint and background colour; the background follows
 * the scaled picture style in the array, so it is applied last.
 */
import { AppImage, makeScaledStyles, useStyles } from '@/ui';
import type { RowPictureComponent } from './RowPicture.types';

/** A row's picture on its rating colour. */
export const RowPicture = (({ source, tintColor, backgroundColor }) => {
  const styles = useStyles(getStyles);
  return (
    <AppImage source={source} size="xs" tintColor={tintColor} style={[styles.picture, { backgroundColor }]} />
  );
}) satisfies RowPictureComponent;

const getStyles = makeScaledStyles(() => ({ picture: { marginRight: 2 } }));
