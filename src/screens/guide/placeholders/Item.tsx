import { ScreenRoot } from '../../../ui';

export interface ItemProps {
  groupedItemID: string;
  /** A value of the catalogue's Rarity table. */
  initialRarity?: string;
}

// Stands in for the screen until it exists; the stack's header shows the route's title.
export function Item(_props: ItemProps) {
  return <ScreenRoot />;
}
