/*
 * Checks how the browser's language settings become locale records, and which shipped language
 * those records lead to. The first two tests call browserLocales alone; the last passes its result
 * on to chooseLanguage with the real tag order. The platform fallback is compared with what Intl
 * reports at run time, so that test holds on a machine of any locale.
 */
import { chooseLanguage } from './chooseLanguage';
import { browserLocales } from './getLocalesArr.web';
import { TRANSLATION_TAG_ORDER } from './TranslationLanguageTags';

describe('browser locales', () => {
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;

  // The tag is passed on as written and only the code is made canonical: 'DE-de' keeps its text
  // but gives 'de'. Intl.Locale throws on 'x_y-z', so its code is the part before the first
  // hyphen.
  it.each([
    [
      'the list, in order',
      { languages: ['fr-CA', 'en-US'] },
      [
        { languageTag: 'fr-CA', languageCode: 'fr' },
        { languageTag: 'en-US', languageCode: 'en' },
      ],
    ],
    [
      'a script and region',
      { languages: ['zh-Hant-TW'] },
      [{ languageTag: 'zh-Hant-TW', languageCode: 'zh' }],
    ],
    [
      'a tag in other letter case keeps its text',
      { languages: ['DE-de'] },
      [{ languageTag: 'DE-de', languageCode: 'de' }],
    ],
    ['a tag that does not parse', { languages: ['x_y-z'] }, [{ languageTag: 'x_y-z', languageCode: 'x_y' }]],
    [
      'an empty list, then the single language',
      { languages: [], language: 'ko-KR' },
      [{ languageTag: 'ko-KR', languageCode: 'ko' }],
    ],
  ])('%s', (_case, browser, expected) => {
    expect(browserLocales(browser)).toEqual(expected);
  });

  it('falls back to the platform locale when the browser names none', () => {
    expect(browserLocales(undefined)).toEqual([
      { languageTag: resolved, languageCode: new Intl.Locale(resolved).language },
    ]);
  });

  it.each([
    [['de-AT', 'en-US'], 'de-DE'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-Hant'], 'zh-Hant'],
    [['nl-NL', 'pt-PT'], 'pt-BR'],
    [['DE-de'], 'de-DE'],
  ])('browser languages %p choose %p', (languages, tag) => {
    expect(chooseLanguage(browserLocales({ languages }), TRANSLATION_TAG_ORDER)).toBe(tag);
  });
});
