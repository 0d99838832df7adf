/*
 * Reads the active-skill table on first use and looks records up by id, with one fixed record as
 * the fallback.
 */
import { WazaID } from '@/catalogue/data/enums';
import { lazyMap, lookup, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { ActiveSkillRecord } from '@/catalogue/types';

export let ACTIVE_SKILLS_MAP: CatalogueMap<ActiveSkillRecord> = lazyMap(() => {
  ACTIVE_SKILLS_MAP = tableMap<ActiveSkillRecord>(tableData.readTable('activeSkills'));
  return ACTIVE_SKILLS_MAP;
});

/** An active skill's record, else the record of "ezibwazaidacidrain". */
export function getActiveSkill(activeSkillID?: string | null): ActiveSkillRecord {
  // An empty id, no id or an inherited name such as "constructor" fails the own-key check, so the
  // fallback answers.
  return lookup(ACTIVE_SKILLS_MAP, activeSkillID) ?? ACTIVE_SKILLS_MAP[WazaID.Ezibwazaidacidrain];
}
