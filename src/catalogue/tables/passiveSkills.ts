import passiveSkillTable from '@/catalogue/data/passiveSkills.json';
import { tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { PassiveSkillRecord } from '@/catalogue/types';

export const PASSIVE_SKILLS_MAP: CatalogueMap<PassiveSkillRecord> =
  tableMap<PassiveSkillRecord>(passiveSkillTable);
