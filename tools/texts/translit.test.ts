/*
 * Fixes the spelling of invented names at three levels: the sounds found in a Latin string, one
 * word in each script, and a full name in the language tables. spellWord joins its syllables,
 * looks for real words and set spellings, and otherwise passes the sounds to the script's own
 * speller. nameTexts then joins the spelt words with that script's gap.
 */
import { nameTexts, spellWord, syllableUnits } from './translit';

describe('syllableUnits', () => {
  // `coda` is true for a lone consonant that follows a vowel and closes it, false for one that
  // opens a cluster. In "queen", "qu" is first read as "kw": k stands alone, w binds to the vowel,
  // and "ee" gives i.
  it.each<[string, unknown[]]>([
    [
      'vur',
      [
        { onset: 'v', vowel: 'u' },
        { lone: 'r', coda: true },
      ],
    ],
    [
      'bra',
      [
        { lone: 'b', coda: false },
        { onset: 'r', vowel: 'a' },
      ],
    ],
    ['sau', [{ onset: 's', vowel: 'au' }]],
    [
      'fox',
      [
        { onset: 'f', vowel: 'o' },
        { lone: 'k', coda: true },
        { lone: 's', coda: true },
      ],
    ],
    [
      'queen',
      [
        { lone: 'k', coda: false },
        { onset: 'w', vowel: 'i' },
        { lone: 'n', coda: true },
      ],
    ],
    ['shei', [{ onset: 'sh', vowel: 'ei' }]],
  ])('breaks %p into its sounds', (syllable, units) => {
    expect(syllableUnits(syllable)).toEqual(units);
  });

  // The digit fails the check for plain letters, before any sounds are formed; the message quotes
  // the syllable as it was given.
  it('refuses a character no script can spell', () => {
    expect(() => syllableUnits('ka1')).toThrow('"ka1"');
  });
});

describe('spellWord', () => {
  const vevurudid = ['ve', 'vur', 'u', 'did'];
  it.each([
    ['latin', 'Vevurudid'],
    ['cyrillic', 'Вевурудид'],
    ['katakana', 'ヴェヴルディド'],
    ['hangul', '베부루디드'],
    ['hans', '维武鲁迪德'],
    ['hant', '維武魯迪德'],
  ] as const)('spells one name in %s', (script, spelt) => {
    expect(spellWord(vevurudid, script)).toBe(spelt);
  });

  // In "verpent" the closing r is dropped in Chinese, and e with its closing n becomes the single
  // character 彭, leaving 维, 彭, 特.
  it.each([
    ['hans', ['ver', 'pent'], '维彭特'],
    ['hangul', ['ban', 'kol'], '반콜'],
    ['katakana', ['ban', 'kol'], 'バンコル'],
    ['cyrillic', ['e', 'lo'], 'Эло'],
  ] as const)('in %s closes a syllable the way the script does: %p', (script, syllables, spelt) => {
    expect(spellWord(syllables, script)).toBe(spelt);
  });
});

// A doubled letter is one sound, so "sauk" + "ke" is s+au, k+e, and Hangul writes the diphthong as
// two blocks: 사우케.
describe('spellWord syllabifies the Latin name afresh', () => {
  // Built from "jar" + "ar", the name is read ja-rar: the "r" opens the second syllable.
  it.each([
    ['katakana', ['jar', 'ar'], 'ジャラー'],
    ['hangul', ['jar', 'ar'], '자라'],
    ['hans', ['jar', 'ar'], '贾拉'],
    ['hant', ['jar', 'ar'], '賈拉'],
    ['katakana', ['ka', 'ya'], 'カヤ'],
    ['katakana', ['cry', 'o'], 'クリオ'],
    ['hangul', ['sauk', 'ke'], '사우케'],
  ] as const)('in %s spells %p as %p', (script, syllables, spelt) => {
    expect(spellWord(syllables, script)).toBe(spelt);
  });
});

// A closing k becomes a final after a short vowel at the end of the name (자목), but takes ㅡ before
// l (브레이히클로) or after a diphthong (바이크도데테).
describe('Korean spells loanwords as the standard does', () => {
  it.each([
    [['ho', 'lai', 'si'], '홀라이시'],
    [['ro', 'lo', 'fa', 'pa'], '롤로파파'],
    [['ig', 'nis'], '이그니스'],
    [['a', 'qua'], '아쿠아'],
    [['flo', 'ra'], '플로라'],
    [['bog', 'lod'], '보글로드'],
    [['ja', 'mok'], '자목'],
    [['brei', 'hik', 'lo'], '브레이히클로'],
    [['baik', 'dod', 'de', 'te'], '바이크도데테'],
  ] as const)('%p as %p', (syllables, spelt) => {
    expect(spellWord(syllables, 'hangul')).toBe(spelt);
  });
});

describe('names of real words', () => {
  it.each([
    ['katakana', ['black', 'grif', 'fon'], 'ブラックグリフォン'],
    ['hangul', ['flo', 'wer', 'doll'], '플라워돌'],
    ['hans', ['black', 'grif', 'fon'], '黑狮鹫'],
    ['cyrillic', ['ter', 'ra'], 'Терра'],
  ] as const)('in %s reads %p as %p', (script, syllables, spelt) => {
    expect(spellWord(syllables, script)).toBe(spelt);
  });
});

describe('nameTexts', () => {
  it('writes a variant as its base name and its suffix word, apart in each script', () => {
    // The outer list holds the words, each inner list one word's syllables. Words are spelt
    // separately, which is why both parts are capitalised in Latin.
    const texts = nameTexts([
      ['bird', 'dra', 'gon'],
      ['cry', 'o'],
    ]);
    expect(texts['en-US']).toBe('Birddragon Cryo');
    expect(texts['ja-JP']).toBe('バードドラゴン・クリオ');
    expect(texts['ko-KR']).toBe('버드드래곤 크리오');
    expect(texts['zh-Hans']).toBe('鸟龙·克利奥');
    expect(texts['zh-Hans']).toContain('·');
    expect(texts['ko-KR']).toContain(' ');
  });
});
