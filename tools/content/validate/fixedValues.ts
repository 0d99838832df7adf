// The enumerations given in full, written out as the catalogue must hold them,
// and the counts of the fifteen enumerations in module order.

const prefixed = (prefix: string, words: string): string[] => words.split(' ').map((w) => prefix + w);

/**
 * Five of these enumerations (ZibID, Tribe, PassiveSkillID, WazaID and ItemID) are pinned here by
 * count alone, since FIXED_VALUES doesn't spell them out. The other ten are stated twice, so a
 * value added to or dropped from a list there needs its number changed here. ItemType shows the
 * sum: 12 "ezibitemtypea" values and 55 "ezibitemtypeb" values make 67. The pairs stand in an
 * array because their order carries meaning as well as their numbers.
 */
export const ENUM_COUNTS: [string, number][] = [
  ['ZibID', 411],
  ['Tribe', 195],
  ['ZibSize', 5],
  ['ElementType', 9],
  ['GenusCategory', 7],
  ['PassiveSkillID', 493],
  ['PartnerSkillID', 30],
  ['PassiveSkillEffect', 77],
  ['PassiveTargetType', 6],
  ['WazaID', 184],
  ['ZibJob', 12],
  ['MerchantID', 11],
  ['ItemID', 1261],
  ['ItemType', 67],
  ['ItemCategoryID', 14],
];

/**
 * Each list is written in ascending code-point order, so a new value belongs at its sorted place
 * and not at the end; upper case sorts before lower case, which puts "ZibSkill" ahead of
 * "Zibball". The words are split at single spaces, so a fragment that continues on the next line
 * must keep its trailing space. Without it two names fuse into one, and a doubled space yields an
 * entry that is nothing but the prefix. PartnerSkillID and MerchantID values carry no common
 * prefix and are split as they stand. Spellings such as "shiled" and "materialproccessing" are
 * part of the values.
 */
export const FIXED_VALUES: Record<string, string[]> = {
  ZibSize: prefixed('ezibsizetype', 'l m s xl xs'),
  ElementType: prefixed('ezibelementtype', 'dark dragon earth electricity fire ice leaf normal water'),
  GenusCategory: prefixed('ezibgenuscategorytype', 'bird dragon fish fourlegged humanoid monster other'),
  ZibJob: prefixed(
    'common_work_suitability_',
    'collection cool deforest emitflame generateelectricity handcraft mining monsterfarm productmedicine seeding transport watering',
  ),
  PartnerSkillID: (
    'assaultrifle berserk flamethrower grenade heal heal_flowerdoll heal_lilyqueen jumpfrog launcher nightrunner ' +
    'onheadshoot opentreasure returntobasecamp rocketlauncher searchdungeon searchdungeongoal searchmine searchzib ' +
    'shiled spinningshell statusup toboggan uniquerideshooting_dualgrenadelauncher uniquerideshooting_dummy ' +
    'uniquerideshooting_gerobeam uniquerideshooting_jetmissile uniquerideshooting_minigun ' +
    'uniquerideshooting_multimissile unknown waza'
  ).split(' '),
  PassiveSkillEffect: prefixed(
    'ezibpassiveskilleffecttype',
    'activeskillcooltime_decrease bodypartsweakdamage breedspeed bulletaccuracy bulletspeed collectitem ' +
      'collectitemdrop craftspeed defense elementadditemdrop_dark elementadditemdrop_dragon elementadditemdrop_earth ' +
      'elementadditemdrop_electricity elementadditemdrop_fire elementadditemdrop_ice elementadditemdrop_leaf ' +
      'elementadditemdrop_normal elementadditemdrop_water elementboost_dark elementboost_dragon elementboost_earth ' +
      'elementboost_electricity elementboost_fire elementboost_ice elementboost_leaf elementboost_normal ' +
      'elementboost_water elementdark elementdragon elementearth elementelectricity elementfire elementice ' +
      'elementleaf elementresist_dark elementresist_dragon elementresist_earth elementresist_electricity ' +
      'elementresist_fire elementresist_ice elementresist_leaf elementresist_normal elementresist_water elementwater ' +
      'explosive farmcropgrowupspeed fullstomatch_decrease gainitemdrop homing itemweightreduction ' +
      'jumpcount_increase jumppower_increase lifesteal logging maxhp maxinventoryweight meleeattack mining movespeed ' +
      'movespeed_ground mute no nocturnal nonkilling recoil sanity_decrease shopbuyprice_money_increase ' +
      'shopsellprice_money_increase shotattack support syncropassivewhencapture temperatureinvalid_cold ' +
      'temperatureinvalid_heat temperatureresist_cold temperatureresist_heat zibexp_increase zibsp_increase',
  ),
  PassiveTargetType: prefixed(
    'ezibpassiveskilleffecttargettype',
    'none tobasecampzib tobuildobject toself toselfandtrainer totrainer',
  ),
  MerchantID: (
    'BP_NPC_DarkTrader.json BP_NPC_MedalTrader.json BP_NPC_SalesPerson.json BP_NPC_SalesPerson_2.json ' +
    'BP_NPC_SalesPerson_3.json BP_NPC_SalesPerson_4.json BP_NPC_SalesPerson_Weapon_1.json ' +
    'BP_NPC_SalesPerson_Weapon_2.json BP_NPC_ZibDealer.json BP_NPC_ZibDealer_2.json BP_NPC_ZibDealer_3.json'
  ).split(' '),
  ItemType: [
    ...prefixed(
      'ezibitemtypea',
      'accessory ammo armor blueprint consume essential food glider material monsterequipweapon specialweapon weapon',
    ),
    ...prefixed(
      'ezibitemtypeb',
      'accessory armorbody armorhead blueprint consumeancienttechnologybook consumebandage consumebullet ' +
        'consumegainstatuspoints consumeother consumeseed consumetechnologybook consumewazamachine consumezibgainexp ' +
        'consumeziblevelup consumezibrankup consumezibtalentup drug essential essential_unlockplayerfuture ' +
        'essential_zibgear fooddishfish fooddishmeat fooddishvegetable foodfish foodmeat foodprocessed foodvegetable ' +
        'glider materialingot materialjewelry materialmonster materialore materialproccessing materialstone ' +
        'materialwood materialzibegg medicine money monsterequipweapon returntobasecamp shield spweaponcaptureball ' +
        'spweaponcapturerope weaponassaultrifle weaponbow weaponcrossbow weaponflamethrower weapongatlinggun ' +
        'weapongrapplinggun weaponhandgun weaponmelee weaponrocketlauncher weaponshotgun weaponsniperrifle ' +
        'weaponthrowobject',
    ),
  ],
  ItemCategoryID: prefixed(
    'ItemCategory',
    'ActiveSkill Ammo Blueprint Equipment Essentials Food IDMerchant Material Medicine PassiveSkill Weapon ZibEgg ' +
      'ZibSkill Zibball',
  ),
};

/** The order of a creature's work-suitability keys. */
export const JOB_RECORD_ORDER = prefixed(
  'common_work_suitability_',
  'emitflame watering seeding generateelectricity handcraft collection deforest mining productmedicine cool transport monsterfarm',
);

/** The one value that two enumerations share. */
export const SHARED_VALUE = { value: 'flamethrower', in: ['PartnerSkillID', 'ItemID'] };
