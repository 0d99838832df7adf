import type { EatenStats, EquipStats } from '@/catalogue';
// The key enum itself rather than the translation module, which starts the runtime on the
// platform: these helpers also run under plain node (the item-page benchmark).
import { TransKeys } from '@/shared/models/translation/TransKeys';
import type { AppTFunction } from '@/translation';
import type { TextCloudSpec } from './textCloudSpec';

/** An eating effect: negative as it is, 0 as "0", positive as "+n". */
export function eatenNumber(t: AppTFunction, value: number): string {
  return value > 0 ? t(TransKeys.PlusNumber, { number: String(value) }) : String(value);
}

/** What eating the item does: sanity when it changes, and always the food amount. */
export function whenEatenEntries(eatenStats: EatenStats, t: AppTFunction): TextCloudSpec[] {
  const entries: TextCloudSpec[] = [];
  if (eatenStats.restoreSanity !== 0) {
    entries.push({
      category: t(TransKeys.CommonStatusSanity),
      text: eatenNumber(t, eatenStats.restoreSanity),
    });
  }
  entries.push({
    category: t(TransKeys.FoodAmount),
    text: eatenNumber(t, eatenStats.restoreSatiety),
    imageID: 'T_Icon_foodamount_off',
  });
  return entries;
}

type EquipField =
  'durability' | 'magazineSize' | 'physicalAttackValue' | 'hpValue' | 'physicalDefenseValue' | 'shieldValue';

// In the order they are shown; counts are plain, bonuses signed.
const EQUIP_ROWS: readonly { field: EquipField; label: TransKeys; imageID: string; signed: boolean }[] = [
  { field: 'durability', label: TransKeys.CommonItemDurability, imageID: 'T_icon_status_05', signed: false },
  {
    field: 'magazineSize',
    label: TransKeys.InventoryWeaponMagazine,
    imageID: 'T_icon_status_02',
    signed: false,
  },
  {
    field: 'physicalAttackValue',
    label: TransKeys.PhysicalAttackValueTitle,
    imageID: 'T_icon_status_02',
    signed: true,
  },
  { field: 'hpValue', label: TransKeys.HpValue, imageID: 'T_icon_status_00', signed: true },
  {
    field: 'physicalDefenseValue',
    label: TransKeys.PhysicalDefenceTitle,
    imageID: 'T_icon_status_03',
    signed: true,
  },
  { field: 'shieldValue', label: TransKeys.ShieldValue, imageID: 'T_icon_status_03', signed: true },
];

/** Whether the equipment changes any stat: an all-zero record gets no section at all. */
export function hasEquippedStat(equipStats: EquipStats): boolean {
  return EQUIP_ROWS.some(({ field }) => equipStats[field] !== 0);
}

/** The non-zero equipment stats; empty when every one is 0. */
export function equippedEntries(
  equipStats: EquipStats,
  t: AppTFunction,
  formatNumber: (value: number) => string,
): TextCloudSpec[] {
  return EQUIP_ROWS.filter(({ field }) => equipStats[field] !== 0).map(
    ({ field, label, imageID, signed }) => ({
      category: t(label),
      text: signed ? formatNumber(equipStats[field]) : String(equipStats[field]),
      imageID,
    }),
  );
}
