/*
 * Pins down how translation keys become enumeration members, in three stages: a key is turned into
 * a name, the app and game key lists are merged into name and key pairs, and the pairs are written
 * out as source. Names are lossy, so several keys can reach one name, and the merge order decides
 * which of them keeps it.
 */
import { buildTransKeys, renderTransKeys } from './buildTransKeys';
import { transKeyMemberName as memberName } from '../lib/memberNames';

describe('memberName', () => {
  // Digits vanish without splitting a word, so "heat1cold1" becomes "Heatcold", whereas each run
  // of other non-letters, the full-width underscore included, starts a new capitalised piece.
  // Capitals already inside a piece stay.
  it.each([
    ['common_status_range_attack', 'CommonStatusRangeAttack'],
    ['hpValue', 'HpValue'],
    ['T_icon_timezone_night', 'TIconTimezoneNight'],
    ['ItemCategoryIDMerchant', 'ItemCategoryIDMerchant'],
    ['BreedingParent1', 'BreedingParent'],
    ['desc_boss_defeat_001', 'DescBossDefeat'],
    ['passive_temperatureresist_heat1cold1', 'PassiveTemperatureresistHeatcold'],
    ['day-xx', 'DayXx'],
    ['passive_craftspeed*3', 'PassiveCraftspeed'],
    ['building\uff3fwarning_outside_basecamp', 'BuildingWarningOutsideBasecamp'],
    ['quest_tutorial_capture_boss_', 'QuestTutorialCaptureBoss'],
    ['day??', 'Day'],
  ])('%p gives %p', (key, name) => {
    expect(memberName(key)).toBe(name);
  });
});

describe('buildTransKeys', () => {
  // Two of these keys also stand in the game list and must come out once. BreedingParent2 loses
  // its digit, meets the name BreedingParent1 already took, and gets no member.
  const app = ['BreedingParent1', 'BreedingParent2', 'DescNotYetImplemented', 'common_status_range_attack'];
  const game = [
    'day10',
    'common_status_range_attack',
    'NameNotYetImplemented',
    'day0',
    'day-xx',
    'DescNotYetImplemented',
    'passive_craftspeed_down1',
    'passive_craftspeed*3',
    'desc_recipe_medicalzibbed_04',
    'desc_recipe_medical_zibbed_02',
    'zibbox\uff3ffiltering_element',
    'zibbox_filter',
  ];
  const members = buildTransKeys(app, game);
  const byName = new Map(members.map((m) => [m.name, m.key]));

  // Code unit order puts capitals before "_" and "_" before small letters, so "medical_zibbed"
  // precedes "medicalzibbed" and the full-width underscore sorts last. day10 is absent because
  // day0 sorts first and takes "Day".
  it('lists the app keys in their own order, then the game keys by code units', () => {
    expect(members.map((m) => m.key)).toEqual([
      'BreedingParent1',
      'DescNotYetImplemented',
      'common_status_range_attack',
      'NameNotYetImplemented',
      'day-xx',
      'day0',
      'desc_recipe_medical_zibbed_02',
      'desc_recipe_medicalzibbed_04',
      'passive_craftspeed*3',
      'passive_craftspeed_down1',
      'zibbox_filter',
      'zibbox\uff3ffiltering_element',
    ]);
  });

  it.each([
    ['BreedingParent', 'BreedingParent1'],
    ['Day', 'day0'],
    ['PassiveCraftspeed', 'passive_craftspeed*3'],
    ['DescNotYetImplemented', 'DescNotYetImplemented'],
    ['CommonStatusRangeAttack', 'common_status_range_attack'],
  ])('the first key to reach %p holds it', (name, key) => {
    expect(byName.get(name)).toBe(key);
  });

  it('keeps both members of a pair that differs only in case', () => {
    expect(byName.get('DescRecipeMedicalZibbed')).toBe('desc_recipe_medical_zibbed_02');
    expect(byName.get('DescRecipeMedicalzibbed')).toBe('desc_recipe_medicalzibbed_04');
  });

  // A Map keeps one entry per name, so its size equals the member count only when no name repeats.
  it('gives no two members one key or one name', () => {
    expect(new Set(members.map((m) => m.key)).size).toBe(members.length);
    expect(byName.size).toBe(members.length);
  });

  // Dropping digits and separators from this key leaves an empty name, which cannot be an
  // enumeration member.
  it('refuses a key with no letter to name it by', () => {
    expect(() => buildTransKeys([], ['42_-'])).toThrow('"42_-"');
  });
});

describe('renderTransKeys', () => {
  it('writes an enumeration headed by the command that makes it', () => {
    const source = renderTransKeys([{ name: 'BuildingWarning', key: 'building\uff3fwarning' }]);
    expect(source.split('\n')[0]).toMatch(/^\/\/ .*`npm run gen`/);
    expect(source).toContain('export enum TransKeys {\n  BuildingWarning = "building\uff3fwarning",\n}\n');
  });
});
