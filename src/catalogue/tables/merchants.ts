/*
 * Reads the merchant table on first use and offers its records both by id and as a list.
 */
import { lazyList, lazyMap, tableList, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { MerchantRecord } from '@/catalogue/types';

export let MERCHANTS_MAP: CatalogueMap<MerchantRecord> = lazyMap(() => {
  MERCHANTS_MAP = tableMap<MerchantRecord>(tableData.readTable('merchants'));
  return MERCHANTS_MAP;
});

/** Every merchant record in key order. */
export let MERCHANTS_LIST: readonly MerchantRecord[] = lazyList(() => {
  // Reading the map here builds it first if nothing has used it yet.
  MERCHANTS_LIST = tableList(MERCHANTS_MAP);
  return MERCHANTS_LIST;
});
