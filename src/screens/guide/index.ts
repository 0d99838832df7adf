// The guide widgets and helpers that other tabs reuse, and the guide's detail screens that every
// tab stack registers.
export { ActiveSkillCard, type ActiveSkillCardProps } from './components/ActiveSkillCard';
export { CapturePassiveSkill, type CapturePassiveSkillProps } from './components/CapturePassiveSkill';
export { DevBanner } from './components/DevBanner';
export { DropdownZibs, type DropdownZibsProps } from './components/DropdownZibs';
export { ImageButton, type ImageButtonProps } from './components/ImageButton';
export { ImageButtonRow, type ImageButtonRowProps } from './components/ImageButtonRow';
export { ImageTitle, type ImageTitleProps } from './components/ImageTitle';
export { ItemRow, type ItemRowProps } from './components/ItemRow';
export {
  PassiveSkillEffectView,
  type PassiveSkillEffectViewProps,
} from './components/PassiveSkillEffectView';
export { RelatedItems, type RelatedItemsProps } from './components/RelatedItems';
export { SurfaceImageRow, type SurfaceImageRowProps } from './components/SurfaceImageRow';
export { ZibFramed, type ZibFramedProps } from './components/ZibFramed';
export { ZibImage, type ZibImageProps } from './components/ZibImage';
export { ZibJobIcon, type ZibJobIconProps } from './components/ZibJobIcon';
export { ZibJobs, type ZibJobsProps } from './components/ZibJobs';
export { ZibPickerSlot, type ZibPickerSlotProps } from './components/ZibPickerSlot';
export {
  elementTypeToImage,
  elementTypeToImageID,
  ZibElementDark,
  ZibElementDragon,
  ZibElementEarth,
  ZibElementElectricity,
  ZibElementFire,
  ZibElementGrass,
  ZibElementIce,
  ZibElementNormal,
  ZibElementWater,
} from './helpers/elementTypeToImage';
export { filterZibsByQuery } from './helpers/filterZibsByQuery';
export {
  getAllMerchantsWhichSellItem,
  getAllMerchantsWhichSellZib,
  getAllZibsWhichDropItem,
  getAllZibsWhichFarmItem,
  itemFilterRelated,
  type ItemRelatedFields,
} from './helpers/lookups/itemLookups';
export { getZibsWhichUseActiveSkillID, getZibsWhichUsePassiveSkillID } from './helpers/lookups/skillLookups';
export { zibFilterRelated, type ZibRelatedFields } from './helpers/lookups/zibFilterRelated';
export {
  convertEffectTypeToTransKeys,
  passiveEffectValueText,
  passiveTargetTypeToTransKey,
} from './helpers/passiveEffectText';
export { sortZibsByZibdex } from './helpers/sortZibsByZibdex';
export {
  getCaptureRateRarity,
  getDamageRateRarity,
  getDefenseRarity,
  getExperienceRatioRarity,
  getFoodAmountRarity,
  getMaxFullStomachRarity,
  getMeleeRarity,
  getPriceRarity,
  getRideSprintSpeedRarity,
  getRunSpeedRarity,
  getSlowWalkSpeedRarity,
  getStaminaRarity,
  getTransportSpeedRarity,
  getVitalityRarity,
  getWalkSpeedRarity,
  handleRangeToRarity,
  numToRarity,
  rarityToNum,
  statRatingOf,
  ZIB_STAT_RATINGS,
} from './helpers/statRating';
export { tierToColour, tierToImageID, tierToRarity, tierToTintColor } from './helpers/tierHelpers';
export { ZIB_STAT_TO_IMAGE } from './helpers/zibStatToImage';
export { Item, type ItemProps } from './item/Item';
export { Merchants } from './merchant/Merchants';
export { ActiveSkill } from './skills/ActiveSkill';
export { PassiveSkills, type PassiveSkillsProps } from './skills/PassiveSkills';
export { Zibs } from './Zibs';
export { type AppStack, guidePageScreens } from './guidePages';
export { createTabStack } from './createTabStack';
export { ZibNavigator } from './ZibNavigator';
export { Habitats, type HabitatsProps } from './components/map/Habitats';
export { HabitatCircle, type HabitatCircleProps, NIGHT_HABITAT_COLOUR } from './components/map/HabitatCircle';
export { HabitatsMap, type HabitatsMapProps } from './components/map/HabitatsMap';
export { ImageMap, type ImageMapProps, type MapImage } from './components/map/ImageMap';
export { ImageZoom, type ImageZoomProps, type MapMoveEvent } from './components/map/ImageZoom';
export { MapIcon, type MapIconProps } from './components/map/MapIcon';
export { TovariaMap, type TovariaMapProps, WORLD_MAP_IMAGE } from './components/map/TovariaMap';
export {
  getZibsHabitats,
  HabitatFilters,
  hasSomeHabitat,
  MapTypes,
  mountHabitatFilter,
  pickHabitatFilter,
} from './helpers/map/habitats';
export {
  type MapPosition,
  type PlanePoint,
  translateCoordinates,
  translateUnrealCoordinates,
} from './helpers/map/translateCoordinates';
