import { PartnerSkillID } from '@/catalogue/data/enums';
import partnerSkillTable from '@/catalogue/data/partnerSkills.json';
import { lookup, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { PartnerSkillTiming } from '@/catalogue/types';

export const PARTNER_SKILLS_MAP: CatalogueMap<PartnerSkillTiming> =
  tableMap<PartnerSkillTiming>(partnerSkillTable);

/** A partner skill's timing, else the timing of "assaultrifle". */
export function getPartnerSkill(partnerSkillID?: string | null): PartnerSkillTiming {
  return lookup(PARTNER_SKILLS_MAP, partnerSkillID) ?? PARTNER_SKILLS_MAP[PartnerSkillID.Assaultrifle];
}
