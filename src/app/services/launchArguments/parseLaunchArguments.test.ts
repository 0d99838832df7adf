/*
 * Follows launch arguments from the web query string through JSON parsing to the typed readers for
 * consent, blur and language. The tables feed raw text to the parser and fix which values a reader
 * accepts and which it treats as not given. Names that also exist on object prototypes get a test
 * of their own, since they must behave like any other key.
 */
import { readQueryArguments } from './launchArgumentSource.web';
import {
  hideConsentArgument,
  imageBlurArgument,
  languageArgument,
  parseLaunchArguments,
} from './parseLaunchArguments';

describe('launch arguments', () => {
  it('reads each value as JSON, or keeps the text when it is not JSON', () => {
    // `de-DE` is not valid JSON and stays as text, while the quoted value is parsed and loses its
    // quotes.
    expect(
      parseLaunchArguments({ hideConsent: 'true', imageBlur: '8', language: 'de-DE', quoted: '"x"' }),
    ).toEqual({
      hideConsent: true,
      imageBlur: 8,
      language: 'de-DE',
      quoted: 'x',
    });
  });

  it.each([
    ['true', true],
    ['1', false],
    ['false', false],
    ['"true"', false],
    ['yes', false],
  ])('hideConsent %s skips the consent flow: %s', (text, expected) => {
    // Only the JSON value `true` counts: `1` parses to a number, `"true"` to a string, and `yes`
    // stays text.
    expect(hideConsentArgument(parseLaunchArguments({ hideConsent: text }))).toBe(expected);
  });

  it.each([
    ['8', 8],
    ['2.5', 2.5],
    ['x', undefined],
    ['"8"', undefined],
    ['true', undefined],
    ['1e999', undefined],
  ])('imageBlur %s gives %s', (text, expected) => {
    // `1e999` parses to Infinity, which the finite check refuses, and `"8"` parses to a string
    // rather than a number.
    expect(imageBlurArgument(parseLaunchArguments({ imageBlur: text }))).toBe(expected);
  });

  // Each argument of an unexpected type reads as if it were not given.
  it.each([
    ['language', 'de-DE', { language: 'de-DE' }],
    ['language', '"ja-JP"', { language: 'ja-JP' }],
    ['language', '[1]', {}],
    ['language', '["de-DE"]', {}],
    ['language', '{"tag":"de-DE"}', {}],
    ['language', '7', {}],
    ['language', 'null', {}],
    ['language', 'true', {}],
    ['hideConsent', '[true]', {}],
    ['hideConsent', '{"x":1}', {}],
    ['imageBlur', '[8]', {}],
    ['imageBlur', '{"blur":8}', {}],
    ['imageBlur', 'null', {}],
  ])('%s=%s reads as %j', (name, text, expected) => {
    const args = parseLaunchArguments({ [name]: text });
    // The consent reader answers false for an ignored argument, so false is turned into undefined
    // here; the filter below can then drop all three in the same way.
    const read = {
      language: languageArgument(args),
      hideConsent: hideConsentArgument(args) || undefined,
      imageBlur: imageBlurArgument(args),
    };
    expect(Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a launch argument named %s is an ordinary name and lends nothing to the others',
    (name) => {
      // The value is an object holding valid arguments. If a name such as `__proto__` set the
      // prototype instead of an own key, the readers could find those arguments by inheritance.
      const args = parseLaunchArguments(
        readQueryArguments(`?${name}=${encodeURIComponent('{"hideConsent":true,"language":"de-DE"}')}`),
      );
      // `Object.keys` lists own keys only, so this shows that the name survived both the query
      // reader and the parser as ordinary data.
      expect(Object.keys(args)).toEqual([name]);
      expect([hideConsentArgument(args), languageArgument(args), imageBlurArgument(args)]).toEqual([
        false,
        undefined,
        undefined,
      ]);
      // A fresh, empty map shows that nothing leaked into the prototype shared by all objects.
      expect(languageArgument(parseLaunchArguments({}))).toBeUndefined();
    },
  );

  it('nothing given gives no arguments', () => {
    const args = parseLaunchArguments({});
    expect(args).toEqual({});
    expect(hideConsentArgument(args)).toBe(false);
    expect(imageBlurArgument(args)).toBeUndefined();
  });

  it('on the web they come from the query string', () => {
    expect(parseLaunchArguments(readQueryArguments('?hideConsent=true&language=de-DE&imageBlur=8'))).toEqual({
      hideConsent: true,
      language: 'de-DE',
      imageBlur: 8,
    });
    expect(readQueryArguments('')).toEqual({});
    // `%2D` is a valid encoded hyphen, but the later `language` replaces that value.
    expect(readQueryArguments('?language=zh%2DHans&language=ja-JP')).toEqual({ language: 'ja-JP' });
  });
});
