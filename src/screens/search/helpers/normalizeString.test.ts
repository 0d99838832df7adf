/*
 * Compares the exact output for short strings, the rows showing which kinds of character stay and
 * which go. Escapes are used where characters look alike: e with a combining accent comes out as a
 * bare e, while the precomposed letter is kept whole, so the two spellings do not match each
 * other. The expectations rest on Unicode 15.1, and ranges built from a later version would fail
 * the last row.
 */
import { normalizeString } from './normalizeString';

describe('normalizeString', () => {
  it.each([
    ['empty', '', ''],
    ['blanks, no-break and ideographic spaces', ' \t\u00a0\u3000\n', ''],
    ['blanks inside a name', 'Iron  Sword', 'IronSword'],
    ['combining acute goes, the letter stays', 'e\u0301', 'e'],
    ['precomposed letter stays', '\u00e9', '\u00e9'],
    ['digits of several scripts', '7\u0663\u0967\uff10', '7\u0663\u0967\uff10'],
    ['number forms', '\u00b2\u00bd\u2160\u2460\u3007', '\u00b2\u00bd\u2160\u2460\u3007'],
    ['kana with the prolonged sound mark', 'ジャー', 'ジャー'],
    ['katakana middle dot and combining sound marks', 'カ・カ\u3099\u309a', 'カカ'],
    ['Hangul syllables and jamo, Han', '베부\u1100\u314f维', '베부\u1100\u314f维'],
    ['punctuation, currency and emoji', "_-'()[]$\u20ac\u{1f600}a", 'a'],
    ['format and private-use characters', 'a\u200db\ue000\uf8ffc', 'abc'],
    ['lone surrogates go, their neighbours are judged alone', 'a\ud800b\udc00c', 'abc'],
    ['a surrogate pair is one letter', '\u{20000}', '\u{20000}'],
    ['sharp s and dotted capital I unchanged', '\u00df\u0130', '\u00df\u0130'],
    ['an Extension I ideograph (15.1) stays', '\u{2ebf0}\u{2ee5d}', '\u{2ebf0}\u{2ee5d}'],
    [
      'letters and digits added after 15.1 go',
      'a\u{1c89}\u{a7cb}\u{116d0}\u{1ccf0}\u{13460}\u{18cff}b',
      'ab',
    ],
  ])('%s', (_name, text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});
