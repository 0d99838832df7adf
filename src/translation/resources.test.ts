/*
 * Checks the shipped language tables at two points: in the merged map itself, and in the texts a
 * started i18next runtime gives from that map. The expected values come straight from the JSON
 * files, imported or read from disk, and are merged here with spread, so they never pass through
 * the getters under test. Both suites use the one module-level map, so a table merged by one test
 * stays merged for the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createInstance } from 'i18next';

import deApp from '@/shared/assets/translations/languages/de-DE/app.json';
import enApp from '@/shared/assets/translations/languages/en-US/app.json';
import zhHansApp from '@/shared/assets/translations/languages/zh-Hans/app.json';
import zhHansGame from '@/shared/assets/translations/languages/zh-Hans/game.json';
import zhHantApp from '@/shared/assets/translations/languages/zh-Hant/app.json';
import zhHantGame from '@/shared/assets/translations/languages/zh-Hant/game.json';
import { TranslationResources } from './resources';
import { startTranslation } from './startTranslation';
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
    // App is spread last, so its text wins where both tables hold a key. Tables of the other
    // script would show up here as differing texts.
    expect(TranslationResources[tag].translation).toEqual({ ...game, ...app });
  });
});

const TABLES = join(__dirname, '..', 'shared', 'assets', 'translations', 'languages');

// The merged tables are built on first read; they must answer exactly as merging both tables up
// front did, for every key of every language, both in the map and through a started runtime.
describe('TranslationResources, merged on first read', () => {
  // Texts with placeholders are translated here without values, which the runtime notes each time.
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });
  // The tag doubles as the folder name, as in "zh-Hans/game.json".
  const sources = (tag: string, table: 'app' | 'game'): Record<string, string> =>
    JSON.parse(readFileSync(join(TABLES, tag, `${table}.json`), 'utf8'));
  const eager = (tag: string) => ({ ...sources(tag, 'game'), ...sources(tag, 'app') });
  const english = eager(TranslationLanguageTags.English);

  it.each(TRANSLATION_TAG_ORDER)('"%s" holds the eager merge of its two tables, key for key', (tag) => {
    const merged = TranslationResources[tag].translation;
    expect(merged).toEqual(eager(tag));
    // A second read must give the very same object, which shows that the merge is kept and not
    // repeated.
    expect(TranslationResources[tag].translation).toBe(merged);
  });

  it.each(TRANSLATION_TAG_ORDER)('"%s" translates every key as before, English filling its gaps', (tag) => {
    const instance = createInstance();
    startTranslation(instance, TranslationResources, () => tag);
    const own = eager(tag);
    // The union matters: English keys that this language lacks are looked up too.
    const keys = new Set([...Object.keys(own), ...Object.keys(english)]);
    // "??" passes over a missing key only, so an empty text of the language's own is expected to
    // stay empty and not turn into English. Collecting the keys makes a failure list each one that
    // differs.
    const differing = [...keys].filter((key) => instance.t(key) !== (own[key] ?? english[key]));
    expect(differing).toEqual([]);
  });
});
