import { readQueryArguments } from './launchArgumentSource.web';
import { hideConsentArgument, imageBlurArgument, parseLaunchArguments } from './parseLaunchArguments';

describe('launch arguments', () => {
  it('reads each value as JSON, or keeps the text when it is not JSON', () => {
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
    expect(imageBlurArgument(parseLaunchArguments({ imageBlur: text }))).toBe(expected);
  });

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
    expect(readQueryArguments('?language=zh%2DHans&language=ja-JP')).toEqual({ language: 'ja-JP' });
  });
});
