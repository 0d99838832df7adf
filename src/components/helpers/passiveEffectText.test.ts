/*
 * Pins how a passive effect's value is written and which translation key labels its type and its
 * target. Labels are compared as keys, not as translated words.
 */
import {
  convertEffectTypeToTransKeys,
  passiveEffectValueText,
  passiveTargetTypeToTransKey,
} from './passiveEffectText';

describe('passive effect texts', () => {
  // Both ends of the percent range belong to it: 30 reads "+30%" but 31 reads "+31", and the same
  // holds below zero.
  it.each([
    [1, ''],
    [0, '0%'],
    [15, '+15%'],
    [-11.5, '-11.5%'],
    [-30, '-30%'],
    [30, '+30%'],
    [31, '+31'],
    [-31, '-31'],
    [200, '+200'],
    [-1000, '-1000'],
    [0.5, '+0.5%'],
  ])('value %p reads %p', (value, text) => {
    expect(passiveEffectValueText(value)).toBe(text);
  });

  it.each([
    ['ezibpassiveskilleffecttypeshotattack', 'common_status_range_attack'],
    ['ezibpassiveskilleffecttypemovespeed_ground', 'monitoring_effect_movespeed'],
    ['ezibpassiveskilleffecttypemaxhp', 'ezibpassiveskilleffecttypemaxhp'],
  ])('effect %s is labelled by %s', (type, key) => {
    expect(convertEffectTypeToTransKeys(type)).toBe(key);
  });

  // Two targets have a label of their own; the other four rows, "none" and the build object among
  // them, reach the shared Zib label.
  it.each([
    ['ezibpassiveskilleffecttargettypetoself', 'category_type_a_zib'],
    ['ezibpassiveskilleffecttargettypetoselfandtrainer', 'PassiveZibAndPlayerTitle'],
    ['ezibpassiveskilleffecttargettypetotrainer', 'PassivePlayerTitle'],
    ['ezibpassiveskilleffecttargettypenone', 'category_type_a_zib'],
    ['ezibpassiveskilleffecttargettypetobasecampzib', 'category_type_a_zib'],
    ['ezibpassiveskilleffecttargettypetobuildobject', 'category_type_a_zib'],
  ])('target %s is labelled by %s', (target, key) => {
    expect(passiveTargetTypeToTransKey(target)).toBe(key);
  });
});
