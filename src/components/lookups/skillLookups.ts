import type { ZibRecord } from '@/catalogue';
import { shippedLookups } from './shippedLookups';

/** The Zibs that learn the active skill, in zibdex order, over those whose unfinished flag is the setting. */
export function getZibsWhichUseActiveSkillID(activeSkillID: string, showUnfinished: boolean): ZibRecord[] {
  return shippedLookups().zibsWhichUseActiveSkillID(activeSkillID, showUnfinished);
}

/** The Zibs that carry the passive skill, in zibdex order: finished or not, bosses included. */
export function getZibsWhichUsePassiveSkillID(passiveSkillID: string): ZibRecord[] {
  return shippedLookups().zibsWhichUsePassiveSkillID(passiveSkillID);
}
