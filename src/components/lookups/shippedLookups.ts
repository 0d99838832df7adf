import { MERCHANTS_LIST, ZIBS_LIST } from '@/catalogue';
import type { CrossLookups } from './crossLookups.types';
import { buildReverseIndex } from './reverseIndex';

let shipped: CrossLookups | undefined;

/** The reverse indexes of the shipped catalogue, built on first use; the catalogue never changes. */
export function shippedLookups(): CrossLookups {
  shipped ??= buildReverseIndex(ZIBS_LIST, MERCHANTS_LIST);
  return shipped;
}
