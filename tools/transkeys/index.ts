// Writes the translation-key enumeration from the text tables on disk. It runs after the content
// generator, which writes the game tables it reads.
import fs from 'node:fs';

import {
  TRANSLATION_TAG_ORDER,
  TranslationLanguageTags,
} from '../../src/translation/TranslationLanguageTags';
import type { Generator } from '../genTypes';
import { ENGLISH_TEXT_KEY_PATH, renderEnglishTextKey } from './englishTextKey';
import { buildTransKeys, renderTransKeys } from './buildTransKeys';
import { fromRoot, languageTablePath, TRANS_KEYS_PATH } from '../lib/paths';

export { TRANS_KEYS_PATH };

function readTable(tag: string, file: 'app' | 'game'): Record<string, string> {
  const rel = languageTablePath(tag, file);
  let text: string;
  try {
    text = fs.readFileSync(fromRoot(rel), 'utf8');
  } catch {
    throw new Error(`TransKeys: cannot read ${rel}`);
  }
  const table: unknown = JSON.parse(text);
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`TransKeys: ${rel} is not a JSON object`);
  }
  return table as Record<string, string>;
}

/**
 * The game keys that every language's game table holds: a member thus names a key that each
 * language can answer, and no key that only some tables hold.
 */
export function sharedGameKeys(tables: readonly Readonly<Record<string, string>>[]): string[] {
  const [first, ...rest] = tables;
  if (!first) return [];
  return Object.keys(first).filter((key) =>
    rest.every((table) => Object.prototype.hasOwnProperty.call(table, key)),
  );
}

export const transKeysGenerator: Generator = {
  name: 'transkeys',
  run() {
    const appKeys = Object.keys(readTable(TranslationLanguageTags.English, 'app'));
    const gameKeys = sharedGameKeys(TRANSLATION_TAG_ORDER.map((tag) => readTable(tag, 'game')));
    const englishGameKeys = Object.keys(readTable(TranslationLanguageTags.English, 'game'));
    return [
      { path: TRANS_KEYS_PATH, contents: renderTransKeys(buildTransKeys(appKeys, gameKeys)) },
      { path: ENGLISH_TEXT_KEY_PATH, contents: renderEnglishTextKey(appKeys, englishGameKeys) },
    ];
  },
};
