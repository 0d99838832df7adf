export { type CrossLookups } from './crossLookups.types';
export {
  getAllMerchantsWhichSellItem,
  getAllMerchantsWhichSellZib,
  getAllZibsWhichDropItem,
  getAllZibsWhichFarmItem,
  itemFilterRelated,
  type ItemRelatedFields,
} from './itemLookups';
export { buildReverseIndex } from './reverseIndex';
export { scanLookups } from './scanLookups';
export { shippedLookups } from './shippedLookups';
export { getZibsWhichUseActiveSkillID, getZibsWhichUsePassiveSkillID } from './skillLookups';
export { zibFilterRelated, type ZibRelatedFields } from './zibFilterRelated';
