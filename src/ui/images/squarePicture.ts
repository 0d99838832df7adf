import type { CSSProperties } from 'react';

/** A plain picture element of the web twins: a square of `edge`, the picture covering it. */
export const squarePicture = (edge: number): CSSProperties => ({
  display: 'block',
  flexShrink: 0,
  width: edge,
  height: edge,
  objectFit: 'cover',
});
