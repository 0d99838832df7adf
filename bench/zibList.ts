// The Zib list's work per draw (filter, query, sort over every shipped Zib) for each sort option,
// against the baseline of one plain pass that translates each record's name once; then, when a web
// build is there, the time the browser takes to draw the list's first screen of rows and the number of
// style sheets (StyleSheet.create calls) made up to then and while scrolling through the whole list.
// Given a second build (say one of an earlier commit), the browser figures of both are printed, the
// second as the baseline.
// Usage: npx tsx bench/zibList.ts [web build dir] [baseline web build dir]
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { serveDir } from '../e2e/serve';
import { ZIBS_LIST } from '@/catalogue';
import { filterData } from '@/screens/guide/helpers/filterData';
import { filterZibsByQuery } from '@/screens/guide/helpers/filterZibsByQuery';
import { sortData } from '@/screens/guide/helpers/sortData';
import { ALL_FILTER } from '@/screens/guide/helpers/zibJobFilters';
import { ZibSortOptions } from '@/screens/guide/helpers/ZibSortOptions';
import { zibName, type ZibNameFields } from '@/translation/zibName';
import { englishT, silenceDiagnostics } from './lib/quietEnglish';

const DIST = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const BASELINE_DIST = process.argv[3] ? path.resolve(process.argv[3]) : undefined;
const ROUNDS = 200;
const WARMUP = 20;
const PAGE_ROUNDS = 5;

// The runtime's diagnostic log (a missing key, say) is formatted as on a device but not printed.
const print = silenceDiagnostics();
const t = englishT();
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

/**
 * Runs before the bundle: the bundler's module registry is a global function, so each module's factory
 * is wrapped to find the style-sheet module once it has run and count its `create` calls.
 */
function countStyleSheets() {
  const w = window as unknown as Record<string, unknown> & { __sheets: number };
  w.__sheets = 0;
  let define: ((factory: (...args: unknown[]) => void, ...rest: unknown[]) => void) | undefined;
  const patch = (exported: unknown) => {
    const sheet = (exported as { default?: Record<string, unknown> } | undefined)?.default;
    if (!sheet || typeof sheet.create !== 'function' || typeof sheet.flatten !== 'function') return;
    if (sheet.hairlineWidth !== 1 || !('absoluteFillObject' in sheet) || sheet.__counted) return;
    const create = sheet.create as (styles: unknown) => unknown;
    sheet.create = (styles: unknown) => {
      w.__sheets += 1;
      return create(styles);
    };
    sheet.__counted = true;
  };
  Object.defineProperty(window, '__d', {
    configurable: true,
    set(value) {
      define = value;
    },
    get() {
      return (factory: (...args: unknown[]) => void, ...rest: unknown[]) =>
        define!(
          function (this: unknown, ...args: unknown[]) {
            factory.apply(this, args);
            patch((args[4] as { exports?: unknown } | undefined)?.exports);
          },
          ...rest,
        );
    },
  });
}

interface PageFigures {
  loaded: number;
  field: number;
  rows: number;
  drawnRows: number;
  sheetsAtFirstScreen: number;
  sheetsAfterScroll: number;
  rowsSeen: number;
}

/** Scrolls the list to its end in screen-high steps, so that every row is drawn once; gives the rows seen. */
async function scrollToEnd(page: import('playwright-core').Page): Promise<number> {
  return page.evaluate(async () => {
    const firstRow = document.querySelector('[data-testid^="ZIBROW_"]');
    let scroller: HTMLElement | null = firstRow?.parentElement ?? null;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return 0;
    const seen = new Set<string>();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (let guard = 0; guard < 2000; guard += 1) {
      document
        .querySelectorAll<HTMLElement>('[data-testid^="ZIBROW_"]')
        .forEach((row) => seen.add(row.dataset.testid!));
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight;
      await frame();
    }
    await frame();
    document
      .querySelectorAll<HTMLElement>('[data-testid^="ZIBROW_"]')
      .forEach((row) => seen.add(row.dataset.testid!));
    return seen.size;
  });
}

async function measureBuild(dist: string): Promise<PageFigures> {
  const server = await serveDir(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  const loaded: number[] = [];
  const field: number[] = [];
  const rows: number[] = [];
  const atFirst: number[] = [];
  const afterScroll: number[] = [];
  let drawnRows = 0;
  let rowsSeen = 0;
  try {
    for (let i = 0; i < PAGE_ROUNDS; i += 1) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // tsx keeps function names with a helper that the page lacks.
      await page.addInitScript('window.__name = (fn) => fn;');
      await page.addInitScript(countStyleSheets);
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
      const sheets = () => page.evaluate(() => (window as unknown as { __sheets: number }).__sheets);
      atFirst.push(await sheets());
      rowsSeen = await scrollToEnd(page);
      afterScroll.push(await sheets());
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const mid = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    loaded: mid(loaded),
    field: mid(field),
    rows: mid(rows),
    drawnRows,
    sheetsAtFirstScreen: mid(atFirst),
    sheetsAfterScroll: mid(afterScroll),
    rowsSeen,
  };
}

function printFigures(label: string, f: PageFigures, baseline?: PageFigures) {
  const page = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  const vs = (value: number, base: number | undefined) =>
    base === undefined || base === 0 ? '' : `  ${(value / base).toFixed(2)} x baseline build`;
  print(`\n${label}`);
  print(`page loaded (baseline)              ${page(f.loaded)}`);
  print(`search field drawn                  ${page(f.field)}`);
  print(
    `first screen of rows drawn          ${page(f.rows)}  ${(f.rows / f.loaded).toFixed(2)} x load, ` +
      `${(f.rows - f.field).toFixed(0)} ms after the field; ${f.drawnRows} rows mounted` +
      vs(f.rows, baseline?.rows),
  );
  print(
    `style sheets made by the first screen ${String(f.sheetsAtFirstScreen).padStart(6)}${vs(f.sheetsAtFirstScreen, baseline?.sheetsAtFirstScreen)}`,
  );
  const scrolled = f.sheetsAfterScroll - f.sheetsAtFirstScreen;
  print(
    `style sheets made scrolling ${String(f.rowsSeen).padStart(3)} rows ${String(scrolled).padStart(8)}` +
      `  (${(scrolled / Math.max(1, f.rowsSeen)).toFixed(2)} per row)${vs(scrolled, baseline && baseline.sheetsAfterScroll - baseline.sheetsAtFirstScreen)}`,
  );
}

async function browserFirstScreen(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    print(`\nNo web build in ${DIST}: run \`npm run build:web\` for the browser figures.`);
    return;
  }
  const header = `browser, 412 x 915, median of ${PAGE_ROUNDS} fresh pages, from navigation start`;
  const baseline =
    BASELINE_DIST && fs.existsSync(path.join(BASELINE_DIST, 'index.html'))
      ? await measureBuild(BASELINE_DIST)
      : undefined;
  const figures = await measureBuild(DIST);
  if (baseline) printFigures(`${header}; baseline build ${BASELINE_DIST}:`, baseline);
  printFigures(`${header}; build ${DIST}:`, figures, baseline);
}

browserFirstScreen()
  .then(() => {
    if (sink < 0) print(sink);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
