// Reads the list of characters whose simplified and traditional forms differ (hanPairs.txt).
import { readFileSync } from 'fs';
import { join } from 'path';

export interface HanPairs {
  /** Simplified forms that never stand in traditional text, each with its traditional partners. */
  simplifiedOnly: ReadonlyMap<string, string>;
  /** Traditional forms that never stand in simplified text, each with its simplified partners. */
  traditionalOnly: ReadonlyMap<string, string>;
}

export interface ParsedHanPairs {
  pairs: HanPairs;
  /** Faults of the list itself, by line number. */
  errors: string[];
}

const HAN = /^\p{Script=Han}$/u;

function add(map: Map<string, string>, key: string, partner: string): void {
  const known = map.get(key);
  if (known === undefined) map.set(key, partner);
  else if (!known.includes(partner)) map.set(key, known + partner);
}

export function parseHanPairs(text: string): ParsedHanPairs {
  const simplifiedOnly = new Map<string, string>();
  const traditionalOnly = new Map<string, string>();
  const errors: string[] = [];
  text.split('\n').forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const where = `hanPairs line ${index + 1}`;
    const fields = line.split(/\s+/);
    const [simp, trad, flag] = fields;
    if (fields.length > 3 || (flag !== undefined && flag !== 'trad-only')) {
      errors.push(`${where}: expected "simplified traditional [trad-only]", got "${line}"`);
      return;
    }
    if (!HAN.test(simp) || !HAN.test(trad ?? '')) {
      errors.push(`${where}: both fields must be one Chinese character, got "${line}"`);
      return;
    }
    if (simp === trad) {
      errors.push(`${where}: "${simp}" is paired with itself`);
      return;
    }
    add(traditionalOnly, trad, simp);
    if (flag === undefined) add(simplifiedOnly, simp, trad);
  });
  for (const ch of simplifiedOnly.keys()) {
    if (traditionalOnly.has(ch))
      errors.push(`hanPairs: "${ch}" is listed as both a simplified and a traditional form`);
  }
  return { pairs: { simplifiedOnly, traditionalOnly }, errors };
}

export function loadHanPairs(): ParsedHanPairs {
  return parseHanPairs(readFileSync(join(__dirname, 'hanPairs.txt'), 'utf8'));
}
