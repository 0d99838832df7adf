import type { DropEntry, MerchantRecord, ZibRecord } from '@/catalogue';
import { type CrossLookups, FARM_LEVELS, isUnfinished } from './crossLookups.types';

function append<V>(index: Map<string, V[]>, key: string, value: V): void {
  const list = index.get(key);
  if (list) list.push(value);
  else index.set(key, [value]);
}

/** One index per value of the unfinished flag: [finished, unfinished]. */
type ByFlag<V> = readonly [Map<string, V[]>, Map<string, V[]>];
const byFlag = <V>(): ByFlag<V> => [new Map(), new Map()];
const flagIndex = (showUnfinished: boolean) => (showUnfinished ? 1 : 0);

/**
 * The lookups answered from reverse indexes built in one pass over the lists. The lists are walked
 * in their own order and each record is filed once per key, so every answer is in the order, and
 * holds the records, that a scan would give.
 */
export function buildReverseIndex(
  zibs: readonly ZibRecord[],
  merchants: readonly MerchantRecord[],
): CrossLookups {
  const itemSellers = new Map<string, string[]>();
  const zibSellers = new Map<string, string[]>();
  for (const merchant of merchants) {
    const items = new Set((merchant.itemShop?.sells ?? []).map((line) => line.itemID));
    for (const itemID of items) append(itemSellers, itemID, merchant.merchantID);
    for (const zibID of new Set(merchant.zibShop?.zibIDs ?? []))
      append(zibSellers, zibID, merchant.merchantID);
  }

  const droppers = byFlag<readonly [string, DropEntry[]]>();
  const farmers = byFlag<string>();
  const activeLearners = byFlag<ZibRecord>();
  const passiveLearners = new Map<string, ZibRecord[]>();
  for (const zib of zibs) {
    const flag = flagIndex(isUnfinished(zib));
    const drops = new Map<string, DropEntry[]>();
    for (const drop of zib.drops) append(drops, drop.itemID, drop);
    for (const [itemID, entries] of drops) append(droppers[flag], itemID, [zib.zibID, entries] as const);

    const { farming } = zib;
    if (farming) {
      const farmed = new Set(
        FARM_LEVELS.flatMap((level) => (farming[level] ?? []).map((entry) => entry.itemID)),
      );
      for (const itemID of farmed) append(farmers[flag], itemID, zib.zibID);
    }
    for (const wazaID of new Set((zib.activeSkills ?? []).map((skill) => skill.wazaID))) {
      append(activeLearners[flag], wazaID, zib);
    }
    for (const id of new Set((zib.passives ?? []).map((passive) => passive.passiveSkillID))) {
      append(passiveLearners, id, zib);
    }
  }

  // Copies, so a caller that changes an answer cannot change the index.
  const copy = <V>(list: V[] | undefined): V[] => (list ? list.slice() : []);
  return {
    merchantsWhichSellItem: (itemID) => copy(itemSellers.get(itemID)),
    merchantsWhichSellZib: (zibID) => copy(zibSellers.get(zibID)),
    zibsWhichDropItem: (itemID, showUnfinished) =>
      new Map(
        (droppers[flagIndex(showUnfinished)].get(itemID) ?? []).map(([zibID, entries]) => [
          zibID,
          entries.slice(),
        ]),
      ),
    zibsWhichFarmItem: (itemID, showUnfinished) => copy(farmers[flagIndex(showUnfinished)].get(itemID)),
    zibsWhichUseActiveSkillID: (activeSkillID, showUnfinished) =>
      copy(activeLearners[flagIndex(showUnfinished)].get(activeSkillID)),
    zibsWhichUsePassiveSkillID: (passiveSkillID) => copy(passiveLearners.get(passiveSkillID)),
  };
}
