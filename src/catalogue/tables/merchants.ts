import { lazyList, lazyMap, tableList, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { MerchantRecord } from '@/catalogue/types';

export const MERCHANTS_MAP: CatalogueMap<MerchantRecord> = lazyMap(() =>
  tableMap<MerchantRecord>(tableData.readTable('merchants')),
);

/** Every merchant record in key order. */
export const MERCHANTS_LIST: readonly MerchantRecord[] = lazyList(() => tableList(MERCHANTS_MAP));
