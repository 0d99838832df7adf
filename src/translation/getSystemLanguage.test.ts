/*
 * Pins the language the app starts in for a given list of device locales. The platform's
 * getLocales is mocked; a case sets its answer and calls getSystemLanguage, which takes the list
 * through getLocalesArr to chooseLanguage. An answer stays in the mock until it is replaced, so
 * each test sets its own before it calls.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getLocalesArr } from './getLocalesArr';
import { getSystemLanguage } from './getSystemLanguage';

// Jest lifts this call above the imports, so getLocalesArr is already bound to the mock when it
// loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

// The platform's type promises at least one locale; the list may still come back empty.
function locales(...pairs: [string, string | null][]): ReturnType<typeof getLocales> {
  return pairs.map(([languageTag, languageCode]) => ({ languageTag, languageCode }) as Locale) as ReturnType<
    typeof getLocales
  >;
}

describe('getSystemLanguage', () => {
  // Locales are tried in order, each by its whole tag and then by its language code. fr-CA is no
  // shipped tag, but its code gives 'fr-FR' before the exact en-US is reached; nl-NL matches
  // neither way, so the next locale counts. English is left when none matches.
  it.each([
    ['no locale', locales(), 'en-US'],
    ['de-DE: whole tag', locales(['de-DE', 'de']), 'de-DE'],
    ['en-GB: language code', locales(['en-GB', 'en']), 'en-US'],
    ['pt-PT', locales(['pt-PT', 'pt']), 'pt-BR'],
    [
      'fr-CA before an exact en-US: the first locale decides',
      locales(['fr-CA', 'fr'], ['en-US', 'en']),
      'fr-FR',
    ],
    ['zh-Hant: whole tag', locales(['zh-Hant', 'zh']), 'zh-Hant'],
    ['zh-Hans-CN', locales(['zh-Hans-CN', 'zh']), 'zh-Hans'],
    ['nl-NL, then ko-KR', locales(['nl-NL', 'nl'], ['ko-KR', 'ko']), 'ko-KR'],
    ['nl-NL alone', locales(['nl-NL', 'nl']), 'en-US'],
    ['a tag in other letter case matches only by code', locales(['DE-de', 'xx'], ['it-IT', 'it']), 'it-IT'],
    ['a locale without a language code', locales(['und', null]), 'en-US'],
  ])('%s', (_case, deviceLocales, expected) => {
    mockedGetLocales.mockReturnValue(deviceLocales);
    expect(getSystemLanguage()).toBe(expected);
  });

  // The code is zh throughout, so only the tag can decide. A script outranks the region, as
  // zh-Hans-TW shows; without a script, TW, HK and MO give Traditional and the rest Simplified.
  it.each([
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-hant-tw', 'zh-Hant'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans-TW', 'zh-Hans'],
    ['zh-Hans-HK', 'zh-Hans'],
  ])('a Chinese %s locale reads %s', (languageTag, expected) => {
    mockedGetLocales.mockReturnValue(locales([languageTag, 'zh']));
    expect(getSystemLanguage()).toBe(expected);
  });

  it('a Traditional locale after a more preferred German one still gives German', () => {
    mockedGetLocales.mockReturnValue(locales(['de-AT', 'de'], ['zh-TW', 'zh']));
    expect(getSystemLanguage()).toBe('de-DE');
  });

  it('chooses again from the device locales on every call', () => {
    mockedGetLocales.mockReturnValue(locales(['ja-JP', 'ja']));
    expect(getSystemLanguage()).toBe('ja-JP');
    mockedGetLocales.mockReturnValue(locales(['ru-RU', 'ru']));
    expect(getSystemLanguage()).toBe('ru-RU');
  });
});

describe('getLocalesArr', () => {
  it('gives the platform list unchanged', () => {
    const list = locales(['nl-NL', 'nl'], ['en-GB', 'en']);
    mockedGetLocales.mockReturnValue(list);
    // toBe compares identity: the very same array must come back, not an equal copy.
    expect(getLocalesArr()).toBe(list);
  });
});
