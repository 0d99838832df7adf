/*
 * Pins down the small helpers that the generators share: the language order, the two string
 * orders, the member names and the seeded random streams. The language list is compared with the
 * app's own, so the two cannot drift apart unnoticed.
 */
import { TRANSLATION_TAG_ORDER } from '../../src/translation/TranslationLanguageTags';
import { compareCodePoints, compareCodeUnits } from './codePoints';
import { LANGUAGE_TAGS } from './languages';
import { enumMemberName, transKeyMemberName } from './memberNames';
import { createRng, pictureRng } from './random';

describe('tools/lib', () => {
  it('lists the language tags in the app resource-map order', () => {
    expect([...LANGUAGE_TAGS]).toEqual([...TRANSLATION_TAG_ORDER]);
  });

  it.each([
    ['a', 'b', -1, -1],
    ['ab', 'a', 1, 1],
    ['same', 'same', 0, 0],
    // U+1F600 sorts after U+FF01 by code point but before it by UTF-16 code unit.
    ['\u{1F600}', '\uFF01', 1, -1],
  ])('orders %j against %j', (a, b, byPoint, byUnit) => {
    // Only the sign matters: `compareCodePoints` returns a difference, 128512 - 65281 = 63231 for
    // the last pair, while `compareCodeUnits` returns just -1, 0 or 1.
    expect(Math.sign(compareCodePoints(a, b))).toBe(byPoint);
    expect(compareCodeUnits(a, b)).toBe(byUnit);
  });

  // The second value shows the split: the enumeration name moves its digits to the end, and the
  // key name drops them.
  it.each([
    ['ezibelementtype_fire', 'Ezibelementtypefire', 'EzibelementtypeFire'],
    ['armor_cloth_02', 'Armorcloth02', 'ArmorCloth'],
  ])('builds both member names of %s', (value, asEnum, asKey) => {
    expect(enumMemberName(value)).toBe(asEnum);
    expect(transKeyMemberName(value)).toBe(asKey);
  });

  it('keeps both seeded streams repeatable and apart', () => {
    expect(createRng('x').next()).toBe(createRng('x').next());
    expect(pictureRng('x').next()).toBe(pictureRng('x').next());
    expect(createRng('x').fork('a').next()).not.toBe(createRng('x').fork('b').next());
  });
});
