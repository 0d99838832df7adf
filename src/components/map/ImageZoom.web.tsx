import { lazyComponent } from '@/ui';
import type { ImageZoom as FrameComponent } from './ImageZoomFrame';

/**
 * The pan-and-zoom frame, fetched when a map is first drawn: it brings the gesture layer and the
 * animation library, which nothing on the first screen needs, so they are not part of the start.
 */
export const ImageZoom = lazyComponent<Parameters<typeof FrameComponent>[0]>(() =>
  import('./ImageZoomFrame').then((frame) => frame.ImageZoom),
);
