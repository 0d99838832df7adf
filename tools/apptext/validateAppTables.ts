// Reads the shipped app text tables and checks them; registered in tools/validators.ts.
import { existsSync, readFileSync } from 'fs';
import { TextDecoder } from 'util';

import type { Validator } from '../validatorTypes';
import { checkAppTables, type AppTableData } from './checkAppTables';
import { loadHanPairs } from './hanPairs';
import { APP_TABLE_TAGS } from './tagRules';
import { fromRoot, languageTablePath, LANGUAGES_DIR } from '../lib/paths';

export { LANGUAGES_DIR };

export function appTablePath(tag: string): string {
  return languageTablePath(tag, 'app');
}

/** Keys of a flat JSON object in the order written, repeats included (JSON.parse keeps only the last). */
export function writtenKeys(text: string): string[] {
  const keys: string[] = [];
  // Both ends matter: the m flag ties a match to the start of a line, so this relies on one entry
  // per line, and the colon after the closing quote separates keys from values. Escapes are
  // consumed in pairs, so an escaped quote does not end the key.
  for (const match of text.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm))
    keys.push(JSON.parse(match[1]) as string);
  return keys;
}

export interface ReadResult {
  /**
   * Absent when the bytes can't be decoded, parsed or taken as an object. A byte-order mark or a
   * repeated key adds an error but leaves the table in place.
   */
  table?: AppTableData;
  errors: string[];
}

/** Decodes and parses one table file, reporting what JSON.parse would hide or refuse. */
export function parseAppTableFile(where: string, bytes: Buffer): ReadResult {
  const errors: string[] = [];
  // Checked on the raw bytes, because TextDecoder drops a leading mark by default.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xef, 0xbb, 0xbf])))
    errors.push(`${where}: starts with a byte-order mark`);
  let text: string;
  try {
    // Without fatal, bad bytes would turn into U+FFFD and pass unnoticed.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { errors: [...errors, `${where}: not valid UTF-8`] };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (err) {
    return { errors: [...errors, `${where}: not valid JSON (${(err as Error).message})`] };
  }
  // typeof gives 'object' for null and for arrays too, hence the two further tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { errors: [...errors, `${where}: must hold one JSON object`] };
  }
  const seen = new Set<string>();
  for (const key of writtenKeys(text)) {
    // A key written three times gives two errors, one for each repeat.
    if (seen.has(key)) errors.push(`${where}: key "${key}" written more than once`);
    seen.add(key);
  }
  return { table: parsed as AppTableData, errors };
}

export const appTablesValidator: Validator = {
  name: 'app text tables',
  run() {
    const errors: string[] = [];
    const tables: Record<string, AppTableData> = {};
    for (const tag of APP_TABLE_TAGS) {
      const file = fromRoot(appTablePath(tag));
      // A tag without a file adds no error here; it is simply missing from the tables handed to
      // checkAppTables.
      if (!existsSync(file)) continue;
      const read = parseAppTableFile(appTablePath(tag), readFileSync(file));
      errors.push(...read.errors);
      if (read.table !== undefined) tables[tag] = read.table;
    }
    const hanPairs = loadHanPairs();
    errors.push(...hanPairs.errors);
    const result = checkAppTables(tables, hanPairs.pairs);
    errors.push(...result.errors);
    return {
      name: 'app text tables',
      errors,
      counts: { ...result.counts, 'han pairs': hanPairs.pairs.traditionalOnly.size },
    };
  },
};
