/*
 * Checks the rendered union type of English text keys. Unlike the enumeration, it keeps keys whose
 * names collide, such as BreedingParent1 and BreedingParent2, and a key found in both lists
 * appears once.
 */
import { renderEnglishTextKey } from './englishTextKey';

describe('renderEnglishTextKey', () => {
  it('lists every key once, keys without a member too, app keys first and game keys by code units', () => {
    const source = renderEnglishTextKey(
      ['BreedingParent1', 'BreedingParent2'],
      ['day0', 'zibbox\uff3ffiltering', 'day-xx', 'BreedingParent1', 'zibbox_filter'],
    );
    expect(source.split('\n')[0]).toMatch(/^\/\/ .*`npm run gen`/);
    expect(source).toContain(
      'export type EnglishTextKey =\n  | "BreedingParent1"\n  | "BreedingParent2"\n  | "day-xx"\n  | "day0"\n  | "zibbox_filter"\n  | "zibbox\uff3ffiltering";\n',
    );
  });
});
