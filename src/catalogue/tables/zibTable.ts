import zibTable from '@/catalogue/data/zibs.json';

/**
 * The creature table as loaded. Named, not default, so that the bundler's inline requires load it
 * where it is first read, inside the creature module's timing marks.
 */
export const ZIB_TABLE: unknown = zibTable;
