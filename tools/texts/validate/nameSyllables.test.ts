/*
 * Checks nameMatches on spellings in three scripts: true where each Latin syllable is heard in
 * order, false where one loses its consonant or vowel, undefined where there is no verdict.
 */
import { nameMatches } from './nameSyllables';

describe('nameMatches', () => {
  it.each([
    ['Jarar', 'ジャラー', 'katakana', true],
    ['Jarar', 'ジャーアー', 'katakana', false],
    ['Jarar', '자라', 'hangul', true],
    ['Jarar', '자아', 'hangul', false],
    ['Jarar', '贾拉', 'han', true],
    ['Jarar', '贾阿', 'han', false],
    ['Bemaxfa', 'ベマクスファ', 'katakana', true],
    ['Bemaxfa', 'ベムアクスファ', 'katakana', false],
    ['Vevurudid', '베부루디드', 'hangul', true],
    ['Airlaxol Noct', 'アイーラクソル・ノクト', 'katakana', true],
    ['Fulu', '풀루', 'hangul', true],
    ['Huwa', 'フワ', 'katakana', true],
  ] as const)('%p spelt %p in %s matches: %p', (latin, spelt, script, matches) => {
    expect(nameMatches(latin, spelt, script)).toBe(matches);
  });

  it('gives no verdict where the script text is not a spelling of the name', () => {
    // Both fail on the word count before a character is read: neither text holds a ・, so three and
    // two Latin words each meet one word.
    expect(nameMatches('Snow Tower Champion', '雪の塔の覇者', 'katakana')).toBeUndefined();
    expect(nameMatches('Airlaxol Noct', 'アイーラクソル', 'katakana')).toBeUndefined();
  });
});
