import { Rarity, type ZibRecord } from '@/catalogue';
import { TransKeys } from '@/shared/models/translation/TransKeys';
import type { AppTFunction } from './AppTFunction';
import { textKey } from './TextKey';

// The checks that matter here are made by the compiler: each `@ts-expect-error` fails the type
// check if the line under it ever compiles.
describe('TextKey', () => {
  const seen: unknown[] = [];
  const t: AppTFunction = (key) => {
    seen.push(key);
    return String(key ?? '');
  };
  beforeEach(() => {
    seen.length = 0;
  });

  it('takes members, English literals, record keys, rarity keys and made keys as they are', () => {
    const record = { nameID: textKey('zib_name_fox') } as Pick<ZibRecord, 'nameID'>;
    const id = 'fox';
    t(TransKeys.None);
    t('BreedingParent2');
    t(record.nameID);
    t(textKey(`zib_name_${id}`));
    t(Rarity.CustomRed);
    expect(seen).toEqual(['None', 'BreedingParent2', 'zib_name_fox', 'zib_name_fox', 'RarityCustomRed']);
  });

  it('refuses, at compile time only, a misspelt literal and an unchecked text', () => {
    const text: string = 'None';
    // @ts-expect-error a key the English tables lack
    t('Nonne');
    // @ts-expect-error a plain text must go through textKey
    t(text);
    // @ts-expect-error a made key must go through textKey
    t(`zib_name_${text}`);
    expect(seen).toEqual(['Nonne', 'None', 'zib_name_None']);
  });
});
