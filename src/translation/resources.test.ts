import deApp from '../shared/assets/translations/languages/de-DE/app.json';
import enApp from '../shared/assets/translations/languages/en-US/app.json';
import zhHansApp from '../shared/assets/translations/languages/zh-Hans/app.json';
import zhHansGame from '../shared/assets/translations/languages/zh-Hans/game.json';
import zhHantApp from '../shared/assets/translations/languages/zh-Hant/app.json';
import zhHantGame from '../shared/assets/translations/languages/zh-Hant/game.json';

import { TranslationResources } from './resources';
import { TRANSLATION_TAG_ORDER, TranslationLanguageTags } from './TranslationLanguageTags';

// The shipped tables, merged at load.
describe('TranslationResources', () => {
  it('holds the eleven tags in map order, from "de-DE" to "zh-Hant"', () => {
    expect(Object.keys(TranslationResources)).toEqual(TRANSLATION_TAG_ORDER);
    expect(TRANSLATION_TAG_ORDER[0]).toBe('de-DE');
    expect(TRANSLATION_TAG_ORDER[10]).toBe('zh-Hant');
  });

  it('answers "DescNotYetImplemented" with the app text in every language', () => {
    expect(TranslationResources['de-DE'].translation.DescNotYetImplemented).toBe(deApp.DescNotYetImplemented);
    expect(TranslationResources['en-US'].translation.DescNotYetImplemented).toBe(enApp.DescNotYetImplemented);
    for (const tag of TRANSLATION_TAG_ORDER) {
      expect(TranslationResources[tag].translation.DescNotYetImplemented).not.toBe('');
      expect(TranslationResources[tag].translation.NameNotYetImplemented).toBe('');
    }
  });

  it.each([
    [TranslationLanguageTags.ChineseSimp, zhHansApp, zhHansGame],
    [TranslationLanguageTags.ChineseTrad, zhHantApp, zhHantGame],
  ])('"%s" is built from its own script\'s two tables', (tag, app, game) => {
    expect(TranslationResources[tag].translation).toEqual({ ...game, ...app });
  });
});
