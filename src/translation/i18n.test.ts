/*
 * Tests that importing the i18n module is enough to start the runtime in the device's language.
 * The mock carries its answer from the beginning, because the language is chosen during the
 * import, before a test could set one.
 */
import { getLocales, type Locale } from 'expo-localization';

import { i18n } from './i18n';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-CA', languageCode: 'fr' }]),
}));

describe('translation start-up', () => {
  it('is done at import, in the language of the device locales', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr-FR');
    expect(i18n.t('NameNotYetImplemented')).toBe('');
  });

  it('chooses again from the device locales after a restart, whatever was switched before', async () => {
    await i18n.changeLanguage('ja-JP');
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'ko-KR', languageCode: 'ko' } as Locale]);
    let restarted: typeof i18n | undefined;
    // A separate module registry runs the module's top-level code again, as a restart does.
    jest.isolateModules(() => {
      restarted = jest.requireActual<typeof import('./i18n')>('./i18n').i18n;
    });
    expect(restarted).not.toBe(i18n);
    expect(restarted?.language).toBe('ko-KR');
  });
});
