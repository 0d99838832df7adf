import { type PassiveEffect, PassiveSkillEffect, PassiveTargetType } from '@/catalogue';
import { type AppTFunction, type TextKey, textKey, TransKeys } from '@/translation';

/**
 * The text of a passive effect's value: nothing for 1, a plus before a positive number, and a
 * percent sign after anything from -30 to 30; 0 reads 0%.
 */
export function passiveEffectValueText(value: number): string {
  if (value === 1) return '';
  const number = value > 0 ? `+${value}` : `${value}`;
  return value >= -30 && value <= 30 ? `${number}%` : number;
}

/** The key of an effect's label; most effect types are labelled under their own name. */
export function convertEffectTypeToTransKeys(type: string): TextKey {
  if (type === PassiveSkillEffect.Ezibpassiveskilleffecttypeshotattack)
    return TransKeys.CommonStatusRangeAttack;
  if (type === PassiveSkillEffect.Ezibpassiveskilleffecttypemovespeedground)
    return TransKeys.MonitoringEffectMovespeed;
  return textKey(type);
}

/** The key of an effect's target label; every target that is neither the player nor both reads as the Zib. */
export function passiveTargetTypeToTransKey(target: string): TransKeys {
  if (target === PassiveTargetType.Ezibpassiveskilleffecttargettypetoselfandtrainer) {
    return TransKeys.PassiveZibAndPlayerTitle;
  }
  if (target === PassiveTargetType.Ezibpassiveskilleffecttargettypetotrainer)
    return TransKeys.PassivePlayerTitle;
  return TransKeys.CategoryTypeAZib;
}

/** An effect as one line of words: value, what it changes, whom. */
export function passiveEffectLine(t: AppTFunction, effect: PassiveEffect): string {
  return [
    passiveEffectValueText(effect.value),
    t(convertEffectTypeToTransKeys(effect.type)),
    t(passiveTargetTypeToTransKey(effect.target)),
  ]
    .filter(Boolean)
    .join(' ');
}
