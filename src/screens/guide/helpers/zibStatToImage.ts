import type { ImageSourcePropType } from 'react-native';

import { mapIconToImage } from '@/ui';

const HP = mapIconToImage('T_icon_status_00');
const ATTACK = mapIconToImage('T_icon_status_02');
const DEFENCE = mapIconToImage('T_icon_status_03');

/** Stat key to its picture, for the Zib status rows and an item's eaten and equipped stats. */
export const ZIB_STAT_TO_IMAGE: Readonly<Record<string, ImageSourcePropType>> = Object.assign(
  // No prototype, so a key such as "constructor" finds nothing.
  Object.create(null) as Record<string, ImageSourcePropType>,
  {
    common_status_hp_title: HP,
    hpValue: HP,
    expRatio: mapIconToImage('T_icon_status_01'),
    common_status_melee_attack: ATTACK,
    physicalAttackValue: ATTACK,
    enemyReceiveDamageRate: ATTACK,
    inventory_weapon_magazine: ATTACK,
    common_status_defence: DEFENCE,
    shieldValue: DEFENCE,
    physicalDefenseValue: DEFENCE,
    common_status_sp: DEFENCE,
    rideSprintSpeed: DEFENCE,
    walkSpeed: DEFENCE,
    runSpeed: DEFENCE,
    slowWalkSpeed: DEFENCE,
    transportSpeed: DEFENCE,
    common_item_durability: mapIconToImage('T_icon_status_05'),
    captureRateCorrect: mapIconToImage('T_icon_status_06'),
    price: mapIconToImage('T_icon_money'),
    foodAmount: mapIconToImage('T_Icon_foodamount_on'),
    maxFullStomach: mapIconToImage('T_Icon_foodamount_off'),
    nocturnal: mapIconToImage('T_icon_timezone_night'),
  },
);
