import { IconFont } from '@/ui/theme/iconFont';

/** Loads the icon font up front, so icons draw their glyph at once instead of updating later. */
export async function loadIconFont(): Promise<void> {
  await IconFont.loadFont();
}
