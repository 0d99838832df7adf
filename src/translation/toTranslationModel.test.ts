/*
 * Covers the merge of one language's two tables and the map built from all languages. The first
 * suite pins which text wins and that the sources stay untouched; the second pins the order of the
 * map and that no language gets another's texts.
 */
import { buildTranslationResources, type LanguageTableSet } from './buildTranslationResources';
import { TRANSLATION_TAG_ORDER } from './TranslationLanguageTags';
import { toTranslationModel } from './toTranslationModel';

describe('toTranslationModel', () => {
  // "Shared" has a different text in each table, so the result tells which one won.
  const app = { AppOnly: 'app only', Shared: 'app text', DescNotYetImplemented: 'No description.' };
  const game = { game_only: 'game only', Shared: 'game text', DescNotYetImplemented: '' };

  it.each([
    ['only the game table holds', 'game_only', 'game only'],
    ['only the app table holds', 'AppOnly', 'app only'],
    ['both hold', 'Shared', 'app text'],
    ['both hold, the game text empty', 'DescNotYetImplemented', 'No description.'],
  ])('a key that %s gives the right text', (_case, key, text) => {
    expect(toTranslationModel(app, game)[key]).toBe(text);
  });

  it('holds every key of either table and nothing else', () => {
    expect(Object.keys(toTranslationModel(app, game)).sort()).toEqual(
      ['AppOnly', 'DescNotYetImplemented', 'Shared', 'game_only'].sort(),
    );
  });

  // The copies are taken before the merge, so a write into either source would show up in the last
  // two comparisons.
  it('gives equal new tables on every merge and leaves its sources unchanged', () => {
    const appCopy = structuredClone(app);
    const gameCopy = structuredClone(game);
    const first = toTranslationModel(app, game);
    const second = toTranslationModel(app, game);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(first).not.toBe(app);
    expect(app).toEqual(appCopy);
    expect(game).toEqual(gameCopy);
  });
});

describe('buildTranslationResources', () => {
  // Reversed on purpose: "zh-Hant" goes in first and must still come out last. Each text carries
  // its tag, so a table filed under the wrong language fails.
  const tables = Object.fromEntries(
    [...TRANSLATION_TAG_ORDER].reverse().map((tag) => [tag, { app: { K: `app ${tag}` }, game: { g: tag } }]),
  ) as unknown as LanguageTableSet;

  it('merges every language under its own tag, whatever order the tables come in', () => {
    const map = buildTranslationResources(tables);
    expect(Object.keys(map)).toEqual([
      'de-DE',
      'en-US',
      'es-ES',
      'fr-FR',
      'it-IT',
      'ja-JP',
      'ko-KR',
      'pt-BR',
      'ru-RU',
      'zh-Hans',
      'zh-Hant',
    ]);
    for (const tag of TRANSLATION_TAG_ORDER) {
      expect(map[tag].translation).toEqual({ g: tag, K: `app ${tag}` });
      expect(map[tag].nativeName).not.toBe('');
    }
  });
});
