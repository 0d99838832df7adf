import { lazyMap, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { PassiveSkillRecord } from '@/catalogue/types';

export let PASSIVE_SKILLS_MAP: CatalogueMap<PassiveSkillRecord> = lazyMap(() => {
  PASSIVE_SKILLS_MAP = tableMap<PassiveSkillRecord>(tableData.readTable('passiveSkills'));
  return PASSIVE_SKILLS_MAP;
});
