/*
 * Pins the conversion on words where one simplified character takes different traditional forms,
 * such as 发 in 头发 and 发电, and on whole texts. It also feeds in the ambiguous characters of the
 * pair lists and puts converted text through the conversion again.
 */
import { loadHanPairs } from '../apptext/hanPairs';
import { toHant } from './hant';

describe('toHant', () => {
  it.each([
    ['伙伴', '夥伴'],
    ['在据点里', '在據點裡'],
    ['采集', '採集'],
    ['头发', '頭髮'],
    ['发电', '發電'],
    ['天黑后', '天黑後'],
    ['峡谷', '峽谷'],
    ['面包', '麵包'],
    ['苹果', '蘋果'],
    ['余烬之王', '餘燼之王'],
    ['皇后', '皇后'],
    ['公里', '公里'],
  ])('writes %p as %p', (simplified, traditional) => {
    expect(toHant(simplified)).toBe(traditional);
  });

  it('leaves text without simplified forms as it is', () => {
    expect(toHant('Zib {{rarity_epic}}：古老')).toBe('Zib {{rarity_epic}}：古老');
  });

  it('settles every character of the pair lists that has several traditional forms', () => {
    const ambiguous = [...loadHanPairs().pairs.simplifiedOnly].filter(([, trad]) => [...trad].length > 1);
    // An empty list would let the loop below pass without checking anything.
    expect(ambiguous.length).toBeGreaterThan(0);
    for (const [simp] of ambiguous) expect([...toHant(simp)]).toHaveLength(1);
    expect(toHant('工作台')).toBe('工作臺');
  });

  it('changes nothing when it runs over its own output again', () => {
    const text = '面包店后面的伙伴在据点里干活，头发被余烬烧着了。';
    expect(toHant(toHant(text))).toBe(toHant(text));
  });
});
