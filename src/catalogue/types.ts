// Record shapes of the catalogue tables. Fields are listed in stored order.
import type { ZibJobWord } from './jobs';
import type { RarityStep } from './rarity';

declare const recordTextKey: unique symbol;

/**
 * A translation key held in a record field. The tables are typed on load, so a value read from a
 * record carries this type; any other text becomes one only through the translation's `textKey`.
 */
export type RecordTextKey = string & { readonly [recordTextKey]: true };

/** A record's cross-reference: an item group or a creature. */
export type RelatedRef = { groupedItemID: string } | { zibID: string };

export interface ZibCombatStats {
  common_status_hp_title: number;
  common_status_melee_attack: number;
  common_status_defence: number;
  enemyReceiveDamageRate: number;
}

/** Speeds are -1 where a creature has no movement data; stamina always has a value. */
export interface ZibMovementStats {
  slowWalkSpeed: number;
  walkSpeed: number;
  runSpeed: number;
  rideSprintSpeed: number;
  common_status_sp: number;
  transportSpeed: number;
}

export interface ZibOtherStats {
  expRatio: number;
  captureRateCorrect: number;
  price: number;
  maxFullStomach: number;
  /** 0 to 10. */
  foodAmount: number;
}

/** Work levels 0 to 4 under the twelve `ZibJob` values, stored in the order of `ZIB_JOBS`. */
export type ZibWorkSuitability = { [Job in ZibJobWord]: number };

export interface PartnerPassiveEntry {
  skillID: string;
  delayTime: number;
  triggerTypeFlags: number;
  /** Such as "ezibelementtypenone", which is no `ElementType` value. */
  targetElementType: string;
  workType: string;
  itemIDs: string[];
  isAssignToOthers: boolean;
  isAssignSelf: boolean;
}

/** Every field is optional; a block holds at least one. */
export interface PartnerSkillBlock {
  /** Only beside `partnerSkillID`. */
  activeSkillID?: string;
  partnerSkillID?: string;
  /** One value per rank, first rank first; only beside `partnerSkillID`. */
  partnerValues?: number[];
  passiveSkillsLevel1?: PartnerPassiveEntry[];
  passiveSkillsLevel2?: PartnerPassiveEntry[];
  passiveSkillsLevel3?: PartnerPassiveEntry[];
  passiveSkillsLevel4?: PartnerPassiveEntry[];
  passiveSkillsLevel5?: PartnerPassiveEntry[];
  restrictionItemIDs?: string[];
}

export interface CapturePassiveEntry {
  passiveSkillID: string;
  /** "passive_" followed by `passiveSkillID`. */
  nameID: RecordTextKey;
  /** A description key, or the empty text. */
  descID: RecordTextKey;
}

export interface LearnedSkill {
  wazaID: string;
  level: number;
}

export interface DropEntry {
  itemID: string;
  /** Percent, 1 to 100. */
  rate: number;
  min: number;
  max: number;
}

export interface FarmingEntry {
  fieldName: string;
  itemID: string;
  level: number;
  minNum: number;
  maxNum: number;
  weightInSlot: number;
}

export interface FarmingLevels {
  level1: FarmingEntry[];
  level2: FarmingEntry[];
  level3: FarmingEntry[];
  level4: FarmingEntry[];
  level5: FarmingEntry[];
}

export interface ZibRecord {
  zibID: string;
  nameID: RecordTextKey;
  /** Present, as "NotYetImplemented", only on unfinished records. */
  unfinishedKey?: string;
  /** The boss title; on every boss record. */
  namePrefixID?: RecordTextKey;
  descriptionID: RecordTextKey;
  /** -1 when the creature has no number. */
  zibdexNumber: number;
  /** "" or "B". */
  zibdexSuffix: string;
  imageID: string;
  tribe: string;
  size: RecordTextKey;
  rarity: number;
  elementType1: string;
  /** The empty text for a creature with one element. */
  elementType2: string;
  combatStats: ZibCombatStats;
  movementStats: ZibMovementStats;
  genusCategory: string;
  otherStats: ZibOtherStats;
  isBoss: boolean;
  isTowerBoss: boolean;
  nooseTrap: boolean;
  nocturnal: boolean;
  predator: boolean;
  edible: boolean;
  combiRank: number;
  jobs: ZibWorkSuitability;
  partnerSkillNameID: RecordTextKey;
  partnerSkillDescID: RecordTextKey;
  partnerSkill?: PartnerSkillBlock;
  passives?: CapturePassiveEntry[];
  /** null, like an empty list, means the creature learns no active skills. */
  activeSkills: LearnedSkill[] | null;
  drops: DropEntry[];
  farming?: FarmingLevels;
  related: RelatedRef[];
}

export interface EquipStats {
  durability: number;
  sneakAttackRate: number;
  magazineSize: number;
  physicalAttackValue: number;
  hpValue: number;
  physicalDefenseValue: number;
  shieldValue: number;
  /** The passive skill the equipment carries. */
  passiveSkillName: string;
}

export interface EatenStats {
  restoreSanity: number;
  restoreSatiety: number;
}

export interface RecipeMaterial {
  itemID: string;
  amount: number;
}

export interface ItemRecipe {
  productItemID: string;
  workAmount: number;
  materials: RecipeMaterial[];
}

/** An item whose recipe uses this one; the id need not have a record. */
export interface IngredientEntry {
  itemID: string;
}

export interface ItemSource {
  /** How the item is come by: "craft", "drop", "farm", "shop" or "treasure". */
  sourceType: string;
}

export interface ItemRecord {
  itemID: string;
  /** Always present: empty when finished, else "NotYetImplemented". */
  unfinishedKey: string;
  nameID: RecordTextKey;
  descriptionID: RecordTextKey;
  imageID: string;
  itemTypeA: string;
  itemTypeB: string;
  rank: number;
  /** 0 to 4: the item's rarity step minus one. */
  rarity: number;
  maxStackCount: number;
  weight: number;
  price: number;
  itemSources: ItemSource[];
  categoryID: RecordTextKey;
  equipStats?: EquipStats;
  eatenStats?: EatenStats;
  /** The active skill the item teaches. */
  wazaID?: string;
  related: RelatedRef[];
  recipes: ItemRecipe[];
  ingredientIn: IngredientEntry[];
}

/** Rarity value to item id, one to five entries in ascending rarity. */
export type ItemGroup = Partial<Record<RarityStep, string>>;

export interface PassiveEffect {
  type: string;
  /** May be negative, 0 or a fraction. */
  value: number;
  target: string;
}

export interface PassiveConditions {
  zibActive: boolean;
  zibWorking: boolean;
  zibFarming: boolean;
  zibRidden: boolean;
  zibInTeam: boolean;
  always: boolean;
}

export interface PassiveSkillRecord {
  nameID: RecordTextKey;
  /** Always present: empty when finished, else "NotYetImplemented". */
  unfinishedKey: string;
  /** Signed rank: the sign says favourable or not, the magnitude (1 to 3) the step. */
  tier: number;
  categoryID: RecordTextKey;
  effects: PassiveEffect[];
  activeWhen: PassiveConditions;
  isPartnerSkill: boolean;
  isItemSkill: boolean;
}

export interface PartnerSkillTiming {
  skillName: string;
  /** Seconds. */
  durationLength: number;
  /** Seconds. */
  cooldownTime: number;
}

export interface SkillRange {
  min: number;
  max: number;
}

export interface SkillEffect {
  effectType: string;
  effectValue: number;
  effectValueEx: number;
}

export interface ActiveSkillRecord {
  nameID: RecordTextKey;
  descID: RecordTextKey;
  /** Present, as "NotYetImplemented", only on unfinished records. */
  unfinishedKey?: string;
  wazaID: string;
  element: string;
  category: string;
  power: number;
  range: SkillRange;
  /** Seconds. */
  cooldown: number;
  effects: SkillEffect[];
  related?: RelatedRef[];
}

export interface ShopEntry {
  itemID: string;
  buyRate: number;
  sellRate: number;
  stockAmount: number;
}

export interface ItemShop {
  sells: ShopEntry[];
  buys?: ShopEntry[];
}

export interface ZibShop {
  maxLostZibs: number;
  maxZibs: number;
  /** An id may stand twice. */
  zibIDs: string[];
  minZibLevel: number;
  maxZibLevel: number;
}

/** A game-world point; z is carried where the data has it and never read. */
export interface WorldPoint {
  x: number;
  y: number;
  z?: number;
}

export interface MerchantRecord {
  nameID: RecordTextKey;
  locationNameID?: RecordTextKey;
  imageID: string;
  merchantID: string;
  category: string;
  /** Exactly one of `itemShop` and `zibShop` is present. */
  itemShop?: ItemShop;
  zibShop?: ZibShop;
  /** Present exactly beside `zibShop`. */
  zibShopID?: string;
  locationPoints: WorldPoint[];
  currencyIcon: string;
}

export interface BreedingCombo {
  parentA: string;
  parentB: string;
  isUnique: boolean;
}

export interface HabitatPoint {
  x: number;
  y: number;
  z: number;
}

/** Where a Zib is found: by day and night, by day only, by night only. */
export interface ZibHabitats {
  both: HabitatPoint[];
  day: HabitatPoint[];
  night: HabitatPoint[];
}

/** A fast-travel tower, in picture units about the map's centre with y up. */
export interface FastTravelPoint {
  x: number;
  y: number;
  /** "(x,y)". */
  id: string;
}
