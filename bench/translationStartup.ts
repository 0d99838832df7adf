// Start-up cost of the translation runtime: merging the eleven languages' tables into the resource
// map and starting the runtime on it, against the baseline of only parsing the same tables.
// Usage: npx tsx bench/translationStartup.ts [languages dir]
import fs from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';
import v8 from 'node:v8';
import vm from 'node:vm';

import { createInstance } from 'i18next';

import {
  buildTranslationResources,
  type LanguageTableSet,
  type TranslationResourceMap,
} from '@/translation/buildTranslationResources';
import { startTranslation } from '@/translation/startTranslation';
import { TRANSLATION_TAG_ORDER, TranslationLanguageTags } from '@/translation/TranslationLanguageTags';
import { median, timeRounds } from './lib/timing';

const DIR = path.resolve(
  process.argv[2] ?? path.join(__dirname, '..', 'src/shared/assets/translations/languages'),
);
const ROUNDS = 15;
const WARMUP = 3;

const sources = TRANSLATION_TAG_ORDER.map((tag) => ({
  tag,
  app: fs.readFileSync(path.join(DIR, tag, 'app.json'), 'utf8'),
  game: fs.readFileSync(path.join(DIR, tag, 'game.json'), 'utf8'),
}));

function parseAll(): LanguageTableSet {
  const tables = {} as Record<
    TranslationLanguageTags,
    { app: Record<string, string>; game: Record<string, string> }
  >;
  for (const { tag, app, game } of sources) tables[tag] = { app: JSON.parse(app), game: JSON.parse(game) };
  return tables;
}

function start(resources: TranslationResourceMap): void {
  startTranslation(createInstance(), resources, () => TranslationLanguageTags.German);
}

// Collect before each timed run, so no round pays for the garbage of the one before.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** Median wall time in ms of `run` over fresh inputs made by `prepare` (not timed). */
function medianMs<T>(prepare: () => T, run: (input: T) => unknown): number {
  return median(timeRounds(run, { rounds: ROUNDS, warmup: WARMUP, prepare, settle: collectGarbage }));
}

// The runtime's diagnostic log is formatted as on a device but not printed here.
const consoleLog = console.log;
console.log = (...args: unknown[]) => void format(...args);

const parse = medianMs(
  () => undefined,
  () => parseAll(),
);
const merge = medianMs(parseAll, (tables) => buildTranslationResources(tables));
const startOnly = medianMs(
  () => buildTranslationResources(parseAll()),
  (resources) => start(resources),
);
const mergeAndStart = medianMs(parseAll, (tables) => start(buildTranslationResources(tables)));

console.log = consoleLog;

const bytes = sources.reduce((sum, s) => sum + Buffer.byteLength(s.app) + Buffer.byteLength(s.game), 0);
const tables = parseAll();
const keys = TRANSLATION_TAG_ORDER.reduce(
  (sum, tag) => sum + Object.keys(tables[tag].app).length + Object.keys(tables[tag].game).length,
  0,
);
const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number) => `${(value / parse).toFixed(2)} x parse`;

console.log(`tables: ${DIR}`);
console.log(`22 tables, ${(bytes / 1e6).toFixed(2)} MB, ${keys} entries; median of ${ROUNDS} rounds`);
console.log(`parse only (baseline)      ${ms(parse)}`);
console.log(`merge into resource map    ${ms(merge)}  ${ratio(merge)}`);
console.log(`start runtime on the map   ${ms(startOnly)}  ${ratio(startOnly)}`);
console.log(`merge + start              ${ms(mergeAndStart)}  ${ratio(mergeAndStart)}`);
