// What importing the app's entry evaluates of the shipped content: only what the first screen reads.
const mockEvaluated: string[] = [];

const TABLES = [
  'activeSkills',
  'breeding',
  'fastTravel',
  'habitats',
  'itemGroups',
  'items',
  'merchants',
  'partnerSkills',
  'passiveSkills',
  'zibs',
];
const LANGUAGES = [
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
];

function recordEvaluation(modulePath: string, name: string) {
  jest.doMock(modulePath, () => {
    mockEvaluated.push(name);
    return jest.requireActual(modulePath);
  });
}

describe('the app entry', () => {
  beforeEach(() => {
    mockEvaluated.length = 0;
    jest.resetModules();
  });

  it.each([
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
  ])(
    'on a %s device evaluates the creature table and that language, and no other table or language',
    (languageTag, languageCode) => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, languageCode }] }));
      for (const table of TABLES) recordEvaluation(`@/catalogue/data/${table}.json`, table);
      for (const tag of LANGUAGES) recordEvaluation(`@/translation/languages/${tag}`, tag);
      jest.isolateModules(() => {
        jest.requireActual('@/../index');
      });
      expect(mockEvaluated.sort()).toEqual([languageTag, 'zibs']);
    },
  );
});
