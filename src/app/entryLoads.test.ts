// What importing the app's entry evaluates of the shipped content: only what the first screen reads.
import fs from 'node:fs';
import path from 'node:path';

import { TranslationLanguageTags } from '@/translation/TranslationLanguageTags';

const mockEvaluated: string[] = [];

// Every shipped table, so one added later is held to the same rule.
const TABLES = fs
  .readdirSync(path.resolve(__dirname, '..', 'catalogue', 'data'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length));
const LANGUAGES: readonly string[] = Object.values(TranslationLanguageTags);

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
