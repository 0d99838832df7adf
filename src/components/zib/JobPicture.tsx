/*
 * Draws a job's picture natively as a square of the given edge, with contain fitting it inside
 * without cropping.
 */
import { AppImage } from '@/ui';
import type { JobPictureComponent } from './JobPicture.types';

/** One job's picture in a strip. */
export const JobPicture = (({ source, edge, accessibilityLabel }) => {
  return (
    <AppImage
      source={source}
      resizeMode="contain"
      style={{ width: edge, height: edge }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}) satisfies JobPictureComponent;
