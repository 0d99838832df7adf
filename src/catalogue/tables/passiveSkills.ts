import passiveSkillTable from '../data/passiveSkills.json';
import { tableMap, type CatalogueMap } from '../loadTable';
import type { PassiveSkillRecord } from '../types';

export const PASSIVE_SKILLS_MAP: CatalogueMap<PassiveSkillRecord> =
  tableMap<PassiveSkillRecord>(passiveSkillTable);
