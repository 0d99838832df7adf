import activeSkillTable from '@/catalogue/data/activeSkills.json';
import { WazaID } from '@/catalogue/data/enums';
import { lookup, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { ActiveSkillRecord } from '@/catalogue/types';

export const ACTIVE_SKILLS_MAP: CatalogueMap<ActiveSkillRecord> =
  tableMap<ActiveSkillRecord>(activeSkillTable);

/** An active skill's record, else the record of "ezibwazaidacidrain". */
export function getActiveSkill(activeSkillID?: string | null): ActiveSkillRecord {
  return lookup(ACTIVE_SKILLS_MAP, activeSkillID) ?? ACTIVE_SKILLS_MAP[WazaID.Ezibwazaidacidrain];
}
