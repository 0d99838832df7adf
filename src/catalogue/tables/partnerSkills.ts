/*
 * Reads the partner-skill timings on first use and looks them up by id, with one fixed entry as
 * the fallback.
 */
import { PartnerSkillID } from '@/catalogue/data/enums';
import { lazyMap, lookup, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { PartnerSkillTiming } from '@/catalogue/types';

export let PARTNER_SKILLS_MAP: CatalogueMap<PartnerSkillTiming> = lazyMap(() => {
  PARTNER_SKILLS_MAP = tableMap<PartnerSkillTiming>(tableData.readTable('partnerSkills'));
  return PARTNER_SKILLS_MAP;
});

/** A partner skill's timing, else the timing of "assaultrifle". */
export function getPartnerSkill(partnerSkillID?: string | null): PartnerSkillTiming {
  // The fallback applies only when no entry exists; an entry without times is still returned as it
  // is.
  return lookup(PARTNER_SKILLS_MAP, partnerSkillID) ?? PARTNER_SKILLS_MAP[PartnerSkillID.Assaultrifle];
}
