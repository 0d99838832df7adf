import { ZibSize } from '@/catalogue';
import type { IconKey } from '@/ui';

const SIZE_ICONS: Readonly<Record<string, IconKey>> = {
  [ZibSize.Ezibsizetypexs]: 'sizexs',
  [ZibSize.Ezibsizetypes]: 'sizes',
  [ZibSize.Ezibsizetypem]: 'sizem',
  [ZibSize.Ezibsizetypel]: 'sizel',
};

/** The icon of a Zib size; the largest, and any size not known, draw the extra-large icon. */
export function zibSizeToIconName(size: string): IconKey {
  return Object.prototype.hasOwnProperty.call(SIZE_ICONS, size) ? SIZE_ICONS[size] : 'sizexl';
}
