/*
 * Pins two limits on a name, one on the characters a reader sees and one on the code units stored,
 * and then what counts as a blank name. The inputs are built by repeating one cluster, so a cut in
 * the wrong place shows up as a broken last cluster or a wrong count.
 */
import { isBlankName, limitName, nameCharacters } from './characterName';

const repeat = (text: string, times: number) => Array.from({ length: times }, () => text).join('');

describe('character names', () => {
  it.each([
    ['letters', repeat('a', 30)],
    ['emoji outside the basic plane', repeat('🐉', 30)],
    ['emoji joined with modifiers', repeat('👩🏽‍🚀', 30)],
    ['letters with combining marks', repeat('e\u0301\u0323', 30)],
    ['Devanagari clusters', repeat('क्षि', 30)],
    ['Han', repeat('龍', 30)],
  ])('keeps 30 %s whole', (_case, name) => {
    // The joined emoji takes 7 code units (2 + 2 + 1 + 2), so 30 of them are 210 units long and
    // still count as 30.
    expect(nameCharacters(name)).toHaveLength(30);
    expect(limitName(name)).toBe(name);
  });

  it.each([
    ['letters', repeat('a', 31), repeat('a', 30)],
    ['emoji', repeat('👩🏽‍🚀', 31), repeat('👩🏽‍🚀', 30)],
    ['combining marks', repeat('e\u0301', 31), repeat('e\u0301', 30)],
  ])('cuts 31 %s to 30 without splitting one', (_case, name, cut) => {
    expect(limitName(name)).toBe(cut);
  });
});

describe('name limits and blank names', () => {
  it.each([
    ['one letter with 5,000 combining marks', `A${'\u0301'.repeat(5000)}`, `A${'\u0301'.repeat(9)}`],
    [
      '30 letters with 100 marks each',
      repeat(`e${'\u0323'.repeat(100)}`, 30),
      repeat(`e${'\u0323'.repeat(9)}`, 30),
    ],
  ])('caps the stored length: %s', (_case, name, cut) => {
    expect(limitName(name)).toBe(cut);
    // The second case meets this bound exactly: 30 letters with 9 marks each are 30 x 10 = 300
    // code units.
    expect(limitName(name).length).toBeLessThanOrEqual(300);
  });

  it.each([
    ['empty', '', true],
    ['spaces', '   ', true],
    ['a no-break and an ideographic space', '\u00A0\u3000', true],
    ['zero-width characters', '\u200B\u200C\u200D\u2060\uFEFF', true],
    ['direction marks and a soft hyphen', '\u200E\u200F\u00AD', true],
    ['a Hangul filler', '\u3164', true],
    ['a letter among blanks', ' \u200B a ', false],
    ['an emoji', '🐉', false],
    ['a combining mark alone', '\u0301', false],
  ])('%s is blank: %s', (_case, name, blank) => {
    expect(isBlankName(name)).toBe(blank);
  });
});
