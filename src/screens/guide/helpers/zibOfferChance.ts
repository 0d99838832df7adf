import type { ZibShop } from '@/catalogue';

/**
 * The chance, in percent to one decimal, that a Zib is among a merchant's offers at a given time:
 * the shop shows `maxZibs` entries drawn at random, without repeats, from its `zibIDs`, so an id
 * listed twice is twice as likely to come up.
 */
export function zibOfferChance(shop: ZibShop, zibID: string): number {
  const total = shop.zibIDs.length;
  const mine = shop.zibIDs.filter((id) => id === zibID).length;
  const shown = Math.max(0, Math.min(shop.maxZibs, total));
  // The chance that none of the shown entries is this Zib.
  let missed = 1;
  for (let i = 0; i < shown; i += 1) missed *= (total - mine - i) / (total - i);
  return Math.round((1 - Math.max(0, missed)) * 1000) / 10;
}
