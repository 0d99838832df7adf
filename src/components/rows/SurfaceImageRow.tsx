/*
 * Puts a title over a row of picture buttons: the title goes to the surface, the entries pass to
 * the button row unchanged.
 */
import { SurfaceWithHeader } from '@/ui';
import type { ImageButtonProps } from './ImageButton';
import { ImageButtonRow } from './ImageButtonRow';

export interface SurfaceImageRowProps {
  title: string;
  imageButtonProps: readonly ImageButtonProps[];
}

/** A titled surface holding a row of linked pictures. */
export function SurfaceImageRow({ title, imageButtonProps }: SurfaceImageRowProps) {
  return (
    <SurfaceWithHeader title={title}>
      <ImageButtonRow imageButtons={imageButtonProps} />
    </SurfaceWithHeader>
  );
}
