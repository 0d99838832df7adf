import { type DropEntry, type ItemRecord, type RelatedRef } from '@/catalogue';
import type { AppTFunction } from '@/translation';
import { type CrossLookups, itemFilterRelated, shippedLookups } from '@/components/lookups';
import { getBasicItemTextClouds } from './getBasicItemTextClouds';
import { replaceKeyReferences } from './replaceHtmlRegex';
import type { TextCloudSpec } from './textCloudSpec';

/**
 * What the item page works out itself before handing each section its own record fields: the
 * description, the basic entries and the reverse links. Each section's widget derives the rest.
 */
export interface ItemSections {
  /** The description with its key references filled in; undefined when the item has none to read. */
  description: string | undefined;
  basic: TextCloudSpec[];
  merchants: string[];
  droppers: Map<string, DropEntry[]>;
  farmers: string[];
  related: RelatedRef[];
}

export function itemSections(
  item: ItemRecord,
  t: AppTFunction,
  showUnfinished: boolean,
  lookups: CrossLookups = shippedLookups(),
  describe: (item: ItemRecord) => string | undefined = (shown) => t(shown.descriptionID),
): ItemSections {
  const text = describe(item);
  return {
    description: text === undefined ? undefined : replaceKeyReferences(t, text),
    basic: getBasicItemTextClouds(item, t),
    merchants: lookups.merchantsWhichSellItem(item.itemID),
    droppers: lookups.zibsWhichDropItem(item.itemID, showUnfinished),
    farmers: lookups.zibsWhichFarmItem(item.itemID, showUnfinished),
    related: itemFilterRelated(item),
  };
}
