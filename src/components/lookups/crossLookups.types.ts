import type { DropEntry, ZibRecord } from '@/catalogue';

/**
 * The reverse links the catalogue does not store. Every answer is a new list or map holding the
 * catalogue's own records; an id that nothing points at gives an empty one.
 */
export interface CrossLookups {
  /** Merchants whose item shop sells the item, in merchant order, each once. */
  merchantsWhichSellItem(itemID: string): string[];
  /** Merchants whose Zib shop offers the Zib, in merchant order, each once. */
  merchantsWhichSellZib(zibID: string): string[];
  /** Zib id to its drops of the item, keys in zibdex order; only Zibs whose unfinished flag is the setting. */
  zibsWhichDropItem(itemID: string, showUnfinished: boolean): Map<string, DropEntry[]>;
  /** Zibs that farm the item at any level, zibdex order; only Zibs whose unfinished flag is the setting. */
  zibsWhichFarmItem(itemID: string, showUnfinished: boolean): string[];
  /** Zibs that learn the active skill, zibdex order; only Zibs whose unfinished flag is the setting. */
  zibsWhichUseActiveSkillID(activeSkillID: string, showUnfinished: boolean): ZibRecord[];
  /** Zibs that carry the passive skill, zibdex order, whatever their flag. */
  zibsWhichUsePassiveSkillID(passiveSkillID: string): ZibRecord[];
}

/** A Zib is unfinished while its `unfinishedKey` is present and not empty. */
export const isUnfinished = (zib: ZibRecord): boolean => !!zib.unfinishedKey;

export const FARM_LEVELS = ['level1', 'level2', 'level3', 'level4', 'level5'] as const;
