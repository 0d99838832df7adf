// Record shapes of the catalogue tables. Fields are listed in stored order.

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

/** Work levels 0 to 4 under the twelve `ZibJob` values, in the table's own fixed order. */
export interface ZibWorkSuitability {
  common_work_suitability_emitflame: number;
  common_work_suitability_watering: number;
  common_work_suitability_seeding: number;
  common_work_suitability_generateelectricity: number;
  common_work_suitability_handcraft: number;
  common_work_suitability_collection: number;
  common_work_suitability_deforest: number;
  common_work_suitability_mining: number;
  common_work_suitability_productmedicine: number;
  common_work_suitability_cool: number;
  common_work_suitability_transport: number;
  common_work_suitability_monsterfarm: number;
}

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
  nameID: string;
  /** A description key, or the empty text. */
  descID: string;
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
  nameID: string;
  /** Present, as "NotYetImplemented", only on unfinished records. */
  unfinishedKey?: string;
  /** The boss title; on every boss record. */
  namePrefixID?: string;
  descriptionID: string;
  /** -1 when the creature has no number. */
  zibdexNumber: number;
  /** "" or "B". */
  zibdexSuffix: string;
  imageID: string;
  tribe: string;
  size: string;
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
  partnerSkillNameID: string;
  partnerSkillDescID: string;
  partnerSkill?: PartnerSkillBlock;
  passives?: CapturePassiveEntry[];
  /** null, like an empty list, means the creature learns no active skills. */
  activeSkills: LearnedSkill[] | null;
  drops: DropEntry[];
  farming?: FarmingLevels;
  related: RelatedRef[];
}
