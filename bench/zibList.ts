// The Zib list's work per draw (filter, query, sort over every shipped Zib) for each sort option,
// against the baseline of one plain pass that translates each record's name once; then, when a web
// build is there, the time the browser takes to draw the list's first screen of rows.
// Usage: npx tsx bench/zibList.ts [web build dir]
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { format } from 'node:util';

import { createInstance } from 'i18next';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { serveDir } from '../e2e/serve';
import { ZIBS_LIST } from '../src/catalogue';
import { filterData } from '../src/screens/guide/helpers/filterData';
import { filterZibsByQuery } from '../src/screens/guide/helpers/filterZibsByQuery';
import { sortData } from '../src/screens/guide/helpers/sortData';
import { ALL_FILTER } from '../src/screens/guide/helpers/zibJobFilters';
import { ZibSortOptions } from '../src/screens/guide/helpers/ZibSortOptions';
import type { AppTFunction } from '../src/translation/AppTFunction';
import { TranslationResources } from '../src/translation/resources';
import { startTranslation } from '../src/translation/startTranslation';
import { TranslationLanguageTags } from '../src/translation/TranslationLanguageTags';
import { zibName, type ZibNameFields } from '../src/translation/zibName';

const DIST = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const ROUNDS = 200;
const WARMUP = 20;
const PAGE_ROUNDS = 5;

// The runtime's diagnostic log (a missing key, say) is formatted as on a device but not printed.
const print = console.log;
console.log = (...args: unknown[]) => void format(...args);
const instance = createInstance();
startTranslation(instance, TranslationResources, () => TranslationLanguageTags.English);

const t = instance.t.bind(instance) as unknown as AppTFunction;
const names = (zib: ZibNameFields) => zibName(t, zib);
const ids: readonly string[] = ZIBS_LIST.map((zib) => zib.zibID);

/** Median wall time in ms of `run`. */
function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < WARMUP + ROUNDS; i += 1) {
    const started = performance.now();
    run();
    const took = performance.now() - started;
    if (i >= WARMUP) times.push(took);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

let sink = 0;
const plainPass = median(() => {
  for (const zib of ZIBS_LIST) sink += t(zib.nameID).length;
});

function draw(sortOption: ZibSortOptions, query: string, ascending: boolean) {
  const rows = sortData(
    filterZibsByQuery(t, filterData(ids, ALL_FILTER, true), query),
    sortOption,
    ascending,
    names,
  );
  sink += rows.length;
}

// A one-letter query is the heaviest: every name is translated and most Zibs stay in.
const QUERY = t(ZIBS_LIST[0].nameID).trim().charAt(0);

const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);
const ratio = (value: number) => `${(value / plainPass).toFixed(2)} x pass`.padStart(12);

print(`${ids.length} Zibs, unfinished shown, filter "All"; median of ${ROUNDS} draws`);
print(`plain pass: one name translated per record (baseline) ${ms(plainPass)}`);
print(`${'sort option'.padEnd(34)}${'no query'.padStart(22)}${`query "${QUERY}"`.padStart(24)}`);
for (const option of Object.values(ZibSortOptions)) {
  for (const ascending of [true, false]) {
    const empty = median(() => draw(option, '', ascending));
    const typed = median(() => draw(option, QUERY, ascending));
    const label = `${option} ${ascending ? 'asc' : 'desc'}`.padEnd(34);
    print(`${label}${ms(empty)}${ratio(empty)}${ms(typed)}${ratio(typed)}`);
  }
}

async function browserFirstScreen(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    print(`\nNo web build in ${DIST}: run \`npm run build:web\` for the browser figures.`);
    return;
  }
  const server = await serveDir(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const loaded: number[] = [];
  const field: number[] = [];
  const rows: number[] = [];
  let drawnRows = 0;
  try {
    for (let i = 0; i < PAGE_ROUNDS; i += 1) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(server.url, { waitUntil: 'load' });
      loaded.push(performance.now() - started);
      await page.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH').waitFor({ timeout: 60_000 });
      field.push(performance.now() - started);
      // The first screen is drawn once a row sits at the list's foot, under the last visible one.
      await page.waitForFunction(
        () => {
          const field = document.querySelector('[data-testid="DEBOUNCEDTEXTINPUT_ZIB_SEARCH"]');
          const rows = Array.from(document.querySelectorAll('[data-testid^="ZIBROW_"]'));
          if (!field || rows.length === 0) return false;
          const foot = field.getBoundingClientRect().top;
          return rows.some((row) => row.getBoundingClientRect().bottom >= foot - 100);
        },
        undefined,
        { timeout: 60_000, polling: 'raf' },
      );
      rows.push(performance.now() - started);
      drawnRows = await page.locator('[data-testid^="ZIBROW_"]').count();
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const page = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  print(`\nbrowser, 412 x 915, median of ${PAGE_ROUNDS} fresh pages, from navigation start:`);
  print(`page loaded (baseline)              ${page(mid(loaded))}`);
  print(`search field drawn                  ${page(mid(field))}`);
  print(
    `first screen of rows drawn          ${page(mid(rows))}  ${(mid(rows) / mid(loaded)).toFixed(2)} x load, ` +
      `${(mid(rows) - mid(field)).toFixed(0)} ms after the field; ${drawnRows} rows mounted`,
  );
}

browserFirstScreen()
  .then(() => {
    if (sink < 0) print(sink);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
