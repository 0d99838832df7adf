import { lazyMap, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { PassiveSkillRecord } from '@/catalogue/types';

export const PASSIVE_SKILLS_MAP: CatalogueMap<PassiveSkillRecord> = lazyMap(() =>
  tableMap<PassiveSkillRecord>(tableData.readTable('passiveSkills')),
);
