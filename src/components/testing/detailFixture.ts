// A Zib record put into the shipped table for one test, so the detail tabs can read it by route.
import { ZIBS_MAP, type ZibRecord } from '@/catalogue';
import { textKey } from '@/translation';
import { makeZib } from './zibFixture';

export const DETAIL_ZIB_ID = 'detail_fixture';

/** A plain finished Zib with nothing linked, changed by `fields`. */
export function detailZib(fields: Partial<ZibRecord> = {}): ZibRecord {
  return { ...makeZib({ zibID: DETAIL_ZIB_ID }), descriptionID: textKey('zib_long_desc_fixture'), ...fields };
}

const table = ZIBS_MAP as Record<string, ZibRecord>;

/** Puts `record` into the Zib table under its id; remove it again with `removeZib`. */
export function installZib(record: ZibRecord): string {
  table[record.zibID] = record;
  return record.zibID;
}

export function removeZib(zibID = DETAIL_ZIB_ID): void {
  delete table[zibID];
}
