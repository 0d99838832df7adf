import merchantTable from '@/catalogue/data/merchants.json';
import { tableList, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { MerchantRecord } from '@/catalogue/types';

export const MERCHANTS_MAP: CatalogueMap<MerchantRecord> = tableMap<MerchantRecord>(merchantTable);

/** Every merchant record in key order. */
export const MERCHANTS_LIST: readonly MerchantRecord[] = tableList(MERCHANTS_MAP);
