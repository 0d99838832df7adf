/*
 * Starts fresh i18next instances on small made-up tables and checks what the runtime answers: the
 * language at start, the English fallback, the handling of placeholders and the moment each table
 * is read. Almost every text names its own language, so an answer shows which table it came from.
 * Each test gets its own instance, so a language change in one does not reach another.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import { buildTranslationResources, type LanguageTableSet } from './buildTranslationResources';
import { startTranslation } from './startTranslation';
import { TRANSLATION_TAG_ORDER } from './TranslationLanguageTags';

// A placeholder left without a value is intended; the runtime's notice about it is no fault.
const consoleWarn = console.warn;
// The real function is taken before the spy is set. Calling console.warn inside the mock would
// call the mock again without end. Other warnings still get through.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('missed to pass in variable')) consoleWarn(...args);
  });
});

// English holds a key that the Spanish tables lack, as the larger game key set does.
function fixtureTables(): LanguageTableSet {
  const tables = Object.fromEntries(
    TRANSLATION_TAG_ORDER.map((tag) => [
      tag,
      { app: { Hello: `hello ${tag}`, Plus: '+{{number}}' }, game: { shared_game: `game ${tag}` } },
    ]),
  ) as unknown as Record<string, { app: Record<string, string>; game: Record<string, string> }>;
  // "item_count_one" ends like an i18next plural form, yet it has to be found as an ordinary key
  // when asked for by its full name.
  tables['en-US'].game = {
    ...tables['en-US'].game,
    action_skill_airblade: 'Air Blade',
    with_value: 'Recipe #{{num}}',
    item_count_one: 'one item',
  };
  tables['es-ES'].game = { ...tables['es-ES'].game, item_count_one: 'un objeto' };
  return tables as unknown as LanguageTableSet;
}

function started(language: string): I18n {
  const instance = createInstance();
  startTranslation(instance, buildTranslationResources(fixtureTables()), () => language);
  return instance;
}

describe('startTranslation', () => {
  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('in %s the runtime reports its diagnostics: %p', (_build, development) => {
    // The flag is read while the runtime starts, so it must be set before started() runs. The
    // finally block puts it back even when the expectation fails, since later tests share the same
    // global.
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    global.__DEV__ = development;
    try {
      expect(started('en-US').options.debug).toBe(development);
    } finally {
      global.__DEV__ = before;
    }
  });

  // Nothing is awaited here: with initAsync false, the start has finished when the call returns.
  it('is started in the detected language as soon as it returns', () => {
    const instance = started('ko-KR');
    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe('ko-KR');
    expect(instance.t('Hello')).toBe('hello ko-KR');
  });

  // Under Spanish, a missing key goes to the missing-key handler, which looks in English and
  // otherwise gives the key back. With separators switched on, "a.b:c" would be split and the part
  // before ":" taken as a namespace.
  it.each([
    ['a key the language holds', 'es-ES', 'shared_game', 'game es-ES'],
    ['a key only English holds, under Spanish', 'es-ES', 'action_skill_airblade', 'Air Blade'],
    [
      'a key no table holds',
      'es-ES',
      'ezibpassiveskilleffecttypebreedspeed',
      'ezibpassiveskilleffecttypebreedspeed',
    ],
    ['a key English lacks, under English', 'en-US', 'nowhere', 'nowhere'],
    ['a plural-looking key, as it stands', 'es-ES', 'item_count_one', 'un objeto'],
    ['a key holding "." and ":"', 'de-DE', 'a.b:c', 'a.b:c'],
  ])('%s', (_case, language, key, text) => {
    expect(started(language).t(key)).toBe(text);
  });

  // French lacks the key, so the handler translates it again in English and must pass the options
  // on, or "{{num}}" would stay unfilled.
  it('fills the English text of a missing key with the values given', () => {
    expect(started('fr-FR').t('with_value', { num: 2 })).toBe('Recipe #2');
  });

  // i18next escapes markup by default, which would show "&lt;b&gt;" in a native text. The last
  // call passes options that lack the needed value, a different case from passing none.
  it('inserts values unescaped and leaves placeholders without a value in place', () => {
    const instance = started('de-DE');
    expect(instance.t('Plus', { number: '<b>&</b>' })).toBe('+<b>&</b>');
    expect(instance.t('Plus')).toBe('+{{number}}');
    expect(instance.t('Plus', { other: 1 })).toBe('+{{number}}');
  });

  it('switches language later and translates from the new table', async () => {
    const instance = started('en-US');
    await instance.changeLanguage('zh-Hant');
    expect(instance.t('Hello')).toBe('hello zh-Hant');
  });

  it("reads a language's tables when it is first used, and English only for a missing key", async () => {
    const read: string[] = [];
    const tables = fixtureTables() as unknown as Record<string, { app: object; game: object }>;
    // Each table is replaced by getters that log the read. Object.entries has already taken its
    // list, so replacing entries during the loop is harmless.
    for (const [tag, { app, game }] of Object.entries(tables)) {
      tables[tag] = {
        get app() {
          read.push(`${tag} app`);
          return app;
        },
        get game() {
          read.push(`${tag} game`);
          return game;
        },
      };
    }
    const instance = createInstance();
    const resources = buildTranslationResources(tables as unknown as LanguageTableSet);
    startTranslation(instance, resources, () => 'es-ES');
    expect(instance.t('Hello')).toBe('hello es-ES');
    expect(read).toEqual(['es-ES app', 'es-ES game']);
    expect(instance.t('action_skill_airblade')).toBe('Air Blade');
    // The first key that Spanish lacks is what brings the English tables in.
    expect(read).toEqual(['es-ES app', 'es-ES game', 'en-US app', 'en-US game']);
    await instance.changeLanguage('ja-JP');
    expect(instance.t('Hello')).toBe('hello ja-JP');
    instance.t('shared_game');
    // The first four entries are the Spanish and English reads. Two lookups in Japanese add just
    // one read of each table, because the merged result is kept.
    expect(read.slice(4)).toEqual(['ja-JP app', 'ja-JP game']);
  });
});
