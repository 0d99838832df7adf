import { PartnerSkillID } from '@/catalogue/data/enums';
import { lazyMap, lookup, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { PartnerSkillTiming } from '@/catalogue/types';

export const PARTNER_SKILLS_MAP: CatalogueMap<PartnerSkillTiming> = lazyMap(() =>
  tableMap<PartnerSkillTiming>(tableData.readTable('partnerSkills')),
);

/** A partner skill's timing, else the timing of "assaultrifle". */
export function getPartnerSkill(partnerSkillID?: string | null): PartnerSkillTiming {
  return lookup(PARTNER_SKILLS_MAP, partnerSkillID) ?? PARTNER_SKILLS_MAP[PartnerSkillID.Assaultrifle];
}
