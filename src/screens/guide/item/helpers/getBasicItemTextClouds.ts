import type { ItemRecord } from '@/catalogue';
// The key enum itself rather than the translation module, which starts the runtime on the
// platform: these helpers also run under plain node (the item-page benchmark).
import { TransKeys } from '@/shared/models/translation/TransKeys';
import type { AppTFunction } from '@/translation';
import type { TextCloudSpec } from './textCloudSpec';

// A count of 99999 or more is the game's "no limit".
const UNLIMITED_STACK = 99999;

/** Price, stack size and weight of an item, each only where it says something. */
export function getBasicItemTextClouds(
  item: Pick<ItemRecord, 'price' | 'maxStackCount' | 'weight'>,
  t: AppTFunction,
): TextCloudSpec[] {
  const entries: TextCloudSpec[] = [];
  if (item.price !== 0) {
    entries.push({
      category: t(TransKeys.CommonTotalMoney),
      text: String(item.price),
      imageID: 'T_icon_money',
    });
  }
  if (item.maxStackCount > 1 && item.maxStackCount < UNLIMITED_STACK) {
    entries.push({
      category: t(TransKeys.MaxStackSizeTitle),
      text: String(item.maxStackCount),
      imageID: 'T_icon_status_01',
    });
  }
  if (item.weight !== 0) {
    entries.push({
      category: t(TransKeys.InventoryWeightTitle),
      text: String(item.weight),
      imageID: 'T_icon_weight',
    });
  }
  return entries;
}
