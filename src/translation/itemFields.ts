import type { TextKey } from './TextKey';

/** The fields of an item record that the name sort and the search filter read. */
export interface ItemNameFields {
  nameID: TextKey;
  itemTypeA: string;
  itemTypeB: string;
}

/** Item records by item id, as the catalogue holds them. */
export type ItemsByID = Readonly<Partial<Record<string, Pick<ItemNameFields, 'nameID'>>>>;
