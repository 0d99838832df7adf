/*
 * Answers each cross-lookup by walking the full Zib or merchant list at the time of the call, with
 * no index and no state kept between calls. Results therefore follow the order of the lists passed
 * in, and each is a new list or map around the original records.
 */
import type { DropEntry, MerchantRecord, ZibRecord } from '@/catalogue';
import { type CrossLookups, FARM_LEVELS, isUnfinished } from './crossLookups.types';

/**
 * The lookups as plain scans over the lists: the reference the reverse indexes must agree with,
 * kept for the proof and the benchmark.
 */
export function scanLookups(zibs: readonly ZibRecord[], merchants: readonly MerchantRecord[]): CrossLookups {
  // An exact match, not a widening: with the setting on, finished Zibs are left out.
  const kept = (zib: ZibRecord, showUnfinished: boolean) => isUnfinished(zib) === !!showUnfinished;
  return {
    // A merchant without an item shop gives undefined here, which `filter` treats as no.
    merchantsWhichSellItem: (itemID) =>
      merchants
        .filter((merchant) => merchant.itemShop?.sells.some((line) => line.itemID === itemID))
        .map((merchant) => merchant.merchantID),
    merchantsWhichSellZib: (zibID) =>
      merchants
        .filter((merchant) => merchant.zibShop?.zibIDs.includes(zibID))
        .map((merchant) => merchant.merchantID),
    zibsWhichDropItem: (itemID, showUnfinished) => {
      const result = new Map<string, DropEntry[]>();
      for (const zib of zibs) {
        // Skipping Zibs without a matching drop keeps empty entry lists out of the map, so its
        // size is the number of droppers.
        if (!kept(zib, showUnfinished) || !zib.drops.some((drop) => drop.itemID === itemID)) continue;
        result.set(
          zib.zibID,
          zib.drops.filter((drop) => drop.itemID === itemID),
        );
      }
      return result;
    },
    zibsWhichFarmItem: (itemID, showUnfinished) =>
      zibs
        .filter((zib) => {
          const { farming } = zib;
          if (!kept(zib, showUnfinished) || !farming) return false;
          return FARM_LEVELS.some((level) => (farming[level] ?? []).some((entry) => entry.itemID === itemID));
        })
        .map((zib) => zib.zibID),
    // The null check must come before `some`, which would throw on a null list.
    zibsWhichUseActiveSkillID: (activeSkillID, showUnfinished) =>
      zibs.filter(
        (zib) =>
          zib.activeSkills !== null &&
          zib.activeSkills.some((skill) => skill.wazaID === activeSkillID) &&
          kept(zib, showUnfinished),
      ),
    zibsWhichUsePassiveSkillID: (passiveSkillID) =>
      zibs.filter((zib) => (zib.passives ?? []).some((passive) => passive.passiveSkillID === passiveSkillID)),
  };
}
