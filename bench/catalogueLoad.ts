// Cost of the catalogue's load pass (loading every table and the enumerations,
// making the maps and lists, sorting the Zib list), against the baseline of only
// reading and parsing the same data files, both measured in this run. The pass is
// timed as the app runs it: the catalogue module at start (the creature table and
// the enumerations), then each other table on its first use.
// Usage: npx tsx bench/catalogueLoad.ts
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { tableList, tableMap } from '@/catalogue/loadTable';
import type { ItemGroup, ZibRecord } from '@/catalogue/types';
import { sortZibdex } from '@/catalogue/zibdexOrder';
import { median, timeRounds } from './lib/timing';

const CATALOGUE = path.resolve(__dirname, '..', 'src/catalogue');
const DATA = path.join(CATALOGUE, 'data');
const INDEX = path.join(CATALOGUE, 'index.ts');
// The modules that hold a loaded table or its getter's memory.
const TABLE_MODULES = [path.join(CATALOGUE, 'tables') + path.sep, path.join(CATALOGUE, 'tableData')];
const ROUNDS = 25;
const WARMUP = 3;

const jsonFiles = fs
  .readdirSync(DATA)
  .filter((f) => f.endsWith('.json'))
  .sort()
  .map((f) => path.join(DATA, f));
const allFiles = fs.readdirSync(DATA).map((f) => path.join(DATA, f));

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const medianMs = (run: () => unknown, before?: () => void) =>
  median(timeRounds(run, { rounds: ROUNDS, warmup: WARMUP, prepare: before, settle: collectGarbage }));

/** Read and parse every data file, as loading the tables does. */
function parseOnly(): unknown[] {
  return jsonFiles.map((f) => JSON.parse(fs.readFileSync(f, 'utf8')) as unknown);
}

/**
 * Forget the data and the access layer so that the next require runs the whole pass
 * again; the small helper modules stay loaded, as compiled code does in the app.
 */
function forgetCatalogue(): void {
  for (const key of Object.keys(require.cache))
    if (key.startsWith(DATA) || key === INDEX || TABLE_MODULES.some((m) => key.startsWith(m)))
      delete require.cache[key];
}

type Catalogue = typeof import('@/catalogue');

function loadIndex(): Catalogue {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(INDEX) as Catalogue;
}

/** Each table's first use, as the screens make it: one look into each map and list. */
const FIRST_USES: [string, (c: Catalogue) => unknown][] = [
  ['items', (c) => c.ITEMS_LIST.length],
  ['item groups', (c) => c.getItemsGroupedID('')],
  ['passive skills', (c) => Object.keys(c.PASSIVE_SKILLS_MAP).length],
  ['partner skills', (c) => c.getPartnerSkill('')],
  ['active skills', (c) => c.getActiveSkill('')],
  ['merchants', (c) => c.MERCHANTS_LIST.length],
  ['breeding', (c) => Object.keys(c.BREEDING_MAP).length],
  ['habitats', (c) => Object.keys(c.HABITATS_MAP).length],
  ['fast travel', (c) => c.FAST_TRAVEL_POINTS.length],
];

function loadPass(): unknown {
  const catalogue = loadIndex();
  return FIRST_USES.map(([, use]) => use(catalogue));
}

let loadedIndex: Catalogue | undefined;
const freshIndex = () => {
  forgetCatalogue();
  loadedIndex = loadIndex();
};

function enumsOnly(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path.join(DATA, 'enums.ts'));
}

/** The pass's own work on tables already parsed: the maps, the lists, the group index, the sort. */
function buildOnly(tables: Record<string, unknown>): void {
  const maps = Object.fromEntries(Object.entries(tables).map(([k, v]) => [k, tableMap<unknown>(v)]));
  sortZibdex(tableList(maps['zibs.json'] as Record<string, ZibRecord>));
  tableList(maps['items.json']);
  tableList(maps['merchants.json']);
  const groups = maps['itemGroups.json'] as Record<string, ItemGroup>;
  const index = new Map<string, string>();
  for (const id of Object.keys(groups))
    for (const item of Object.values(groups[id])) if (item && !index.has(item)) index.set(item, id);
}

let parsed: Record<string, unknown> = {};
const parse = medianMs(parseOnly);
const build = medianMs(
  () => buildOnly(parsed),
  () => {
    parsed = Object.fromEntries(jsonFiles.map((f, i) => [path.basename(f), parseOnly()[i]]));
  },
);
const load = medianMs(loadPass, forgetCatalogue);
const atStart = medianMs(loadIndex, forgetCatalogue);
const enums = medianMs(enumsOnly, forgetCatalogue);
const firstUses = FIRST_USES.map(
  ([label, use]) => [label, medianMs(() => use(loadedIndex!), freshIndex)] as const,
);

const bytes = allFiles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
const jsonBytes = jsonFiles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
const ms = (value: number): string => `${value.toFixed(2)} ms`;

console.log(
  `catalogue data: ${allFiles.length} files, ${(bytes / 1e6).toFixed(2)} MB (${(jsonBytes / 1e6).toFixed(2)} MB of JSON tables); median of ${ROUNDS} rounds`,
);
console.log(`read + parse the tables (baseline)   ${ms(parse)}`);
console.log(`load pass (tables, maps, lists, sort) ${ms(load)}  ${(load / parse).toFixed(2)} x parse`);
console.log(`  at start: creature table, its order, enumerations ${ms(atStart)}`);
console.log(`    of which the enumerations module  ${ms(enums)}`);
for (const [label, time] of firstUses) console.log(`  first use of ${label.padEnd(24)}${ms(time)}`);
console.log(`  of which maps, lists, index, sort   ${ms(build)} (on tables already parsed)`);
console.log(`cost beyond the parse                ${ms(load - parse)}`);
