/*
 * Checks the two text steps that run when a name goes into a frame: choosing a Korean particle by
 * the syllable before it, and replacing "@" per language. The frame's texts follow the argument
 * order of tx, English first and the two Chinese ones last.
 */
import { tx } from '../languages';
import { fillFrame, fixKoreanParticles } from './rows';

describe('fixKoreanParticles', () => {
  // The choice rests on the syllable's final consonant, (code - 0xAC00) % 28. 길 gives 568 % 28 =
  // 8, the one final that takes 로 like an open syllable, while 숲 gives 26 and takes 으로. The last
  // case ends in "}", not Hangul, so its double form stays.
  it.each([
    ['베부우디드이(가) 남긴 유품', '베부우디드가 남긴 유품'],
    ['「플레임 빔」을(를) 가르친다', '「플레임 빔」을 가르친다'],
    ['「롤링」을(를) 가르친다', '「롤링」을 가르친다'],
    ['반와(과) 함께', '반과 함께'],
    ['노드리와(과) 함께', '노드리와 함께'],
    ['길(으)로', '길로'],
    ['숲(으)로', '숲으로'],
    ['{{common_condition_name_cold}}을(를)', '{{common_condition_name_cold}}을(를)'],
  ])('writes %p as %p', (text, fixed) => {
    expect(fixKoreanParticles(text)).toBe(fixed);
  });
});

describe('fillFrame', () => {
  it('drops the vowel of the French "de" before a vowel', () => {
    const frame = tx(
      'Gift of @',
      'Gabe von @',
      'Regalo de @',
      'Cadeau de @',
      'Dono di @',
      'Presente de @',
      '@',
      '@',
      '@',
      '@',
      '@',
    );
    const filled = fillFrame(
      frame,
      tx(
        'Aipai',
        'Aipai',
        'Aipai',
        'Aipai',
        'Aipai',
        'Aipai',
        'Айпай',
        'アイパイ',
        '아이파이',
        '艾派',
        '艾派',
      ),
    );
    expect(filled['fr-FR']).toBe("Cadeau d'Aipai");
    expect(filled['es-ES']).toBe('Regalo de Aipai');
  });
});
