// Start-up of the exported web build in Chromium: time from navigation to the tab bar and to the first
// Zib row, each both entering the document and painted (the frame after), to the first moment a tap on
// the first row reaches it, to the first screen seen (painted with no splash over it: the first row,
// or the baseline's tab bar), the JavaScript heap in use at the tab bar (chunks fetched after the start
// are held until it is read) and once those chunks are in, the script bytes loaded by then,
// the phases of the start (from the trace and the page's own "zarnhold:" timing marks) and the bytes of
// the export. A baseline entry of the same stack without the catalogue and the text tables
// (bench/baselineEntry.tsx), exported in the same run with the app's own bundler settings, gives the
// cost of the content as ratios. The builds are loaded in turn (app, baseline, app, ...) in one
// browser, so a busy machine slows them alike; figures are medians.
// Usage: npx tsx bench/startup.ts [loads per build] [label=projectDir ...]
// Each label=projectDir adds another checkout (an older commit, say) to the same run, for before and
// after figures side by side; it needs its own node_modules (a link to this one will do).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { serveDir } from '../e2e/serve';
import { exportWeb, median, PAINT_STAMPS, ROOT, sameStackProject } from './lib/webBuild';

const RUNS = Math.max(12, Number(process.argv[2] ?? 12));
const EXTRA_BUILDS = process.argv.slice(3).map((arg) => {
  const at = arg.indexOf('=');
  if (at <= 0) throw new Error(`expected label=projectDir, got ${arg}`);
  return { label: arg.slice(0, at), root: path.resolve(arg.slice(at + 1)) };
});
const TAB_BAR = '[data-testid="APPICON_FOCUSED_ZibStack"]';
const ROW = '[data-testid^="ZIBROW_"]';
const TOUCHABLE_ROW = '[data-testid^="TOUCHABLE_"]';
// The page's own splash markup and the app's copy of it drawn over the first screen.
const SPLASHES = '#bootsplash, [data-testid="BOOTSPLASH"]';

interface Bytes {
  codeRaw: number;
  codeGzip: number;
  dataRaw: number;
  dataGzip: number;
}

function exportBytes(dir: string): Bytes {
  const bytes: Bytes = { codeRaw: 0, codeGzip: 0, dataRaw: 0, dataGzip: 0 };
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) {
        walk(file);
        continue;
      }
      const content = fs.readFileSync(file);
      const gzip = zlib.gzipSync(content, { level: 9 }).length;
      if (file.endsWith('.js')) {
        bytes.codeRaw += content.length;
        bytes.codeGzip += gzip;
      } else {
        bytes.dataRaw += content.length;
        bytes.dataGzip += gzip;
      }
    }
  };
  walk(dir);
  return bytes;
}

interface Run {
  tabBarMs: number;
  tabBarPaintMs: number;
  rowsMs?: number;
  rowsPaintMs?: number;
  /** The first screen (the first row, or the baseline's tab bar) painted with no splash over it. */
  seenMs: number;
  /** The first frame at which the topmost element under the first row's centre is that row. */
  tapMs?: number;
  /** Bytes of the scripts the page had loaded when the first row (or the tab bar) was painted. */
  scriptBytes: number;
  evaluateMs: number;
  heapBytes: number;
  /** The heap once the chunks fetched after the start (the prefetched tables) are in. */
  settledHeapBytes: number;
  marks: Record<string, number>;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { data?: { url?: string } };
}

/** The scripts a build's page names itself: what it loads before anything runs. */
function startScripts(dist: string): Set<string> {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
}

async function openOnce(browser: Browser, url: string, hasRows: boolean, named: Set<string>): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    // Chunks fetched after the start (the tables the app prefetches once its first screen is up)
    // are held until the heap at the tab bar is read, so that figure never races the prefetch.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**/*.js', async (route) => {
      if (!named.has(new URL(route.request().url()).pathname)) await held;
      await route.continue();
    });
    // Stamped by the page itself, in ms since navigation start, when the tab bar and the first row
    // enter the document. Given as text: a compiled function could refer to helpers the page lacks.
    await page.addInitScript(`
      ${PAINT_STAMPS}
      const observer = new MutationObserver(() => {
        if (!('tabBarAt' in window) && document.querySelector(${JSON.stringify(TAB_BAR)})) {
          window.tabBarAt = performance.now();
          window.paintedAt('tabBar');
        }
        if (!('rowsAt' in window) && document.querySelector(${JSON.stringify(ROW)})) {
          window.rowsAt = performance.now();
          window.paintedAt('rows');
          // From the first row on, each frame asks whether a tap at its centre would reach it.
          const row = document.querySelector(${JSON.stringify(TOUCHABLE_ROW)});
          const probe = () => {
            const box = row.getBoundingClientRect();
            const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            if (top && row.contains(top)) window.stamps.tap = performance.now();
            else requestAnimationFrame(probe);
          };
          requestAnimationFrame(probe);
        }
        const shown = ${hasRows} ? 'rowsAt' in window : 'tabBarAt' in window;
        if (!('seenAt' in window) && shown && !document.querySelector(${JSON.stringify(SPLASHES)})) {
          window.seenAt = performance.now();
          window.paintedAt('seen');
        }
        if ('tabBarAt' in window && 'seenAt' in window && ('rowsAt' in window || !${hasRows})) {
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.goto(url);
    await page.waitForFunction(
      () => 'tabBar' in (window as unknown as { stamps: object }).stamps,
      undefined,
      {
        timeout: 60_000,
      },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    release();
    await page.waitForFunction(
      (rows) => {
        const { stamps } = window as unknown as { stamps: object };
        return 'seen' in stamps && (!rows || ('rows' in stamps && 'tap' in stamps));
      },
      hasRows,
      { timeout: 60_000 },
    );

    const stamps = await page.evaluate(() => {
      const w = window as unknown as {
        tabBarAt: number;
        rowsAt?: number;
        stamps: { tabBar: number; rows?: number; tap?: number; seen: number };
      };
      const last = w.stamps.rows ?? w.stamps.tabBar;
      const scriptBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= last)
        .reduce((sum, e) => sum + e.decodedBodySize, 0);
      const marks: Record<string, number> = {};
      // The first of each name: the render mark repeats on every draw of the root.
      for (const mark of performance.getEntriesByType('mark')) {
        if (mark.name.startsWith('zarnhold:') && !(mark.name in marks)) marks[mark.name] = mark.startTime;
      }
      return {
        tabBarMs: w.tabBarAt,
        tabBarPaintMs: w.stamps.tabBar,
        rowsMs: w.rowsAt,
        rowsPaintMs: w.stamps.rows,
        tapMs: w.stamps.tap,
        seenMs: w.stamps.seen,
        scriptBytes,
        marks,
      };
    });

    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const settled = await cdp.send('Runtime.getHeapUsage');
    // The bundle's top level, evaluated once before anything is drawn; modules that inline requires
    // defer are evaluated later, inside the phases that first use them.
    const evaluateMs =
      trace.traceEvents
        .filter((e) => e.name === 'EvaluateScript' && e.ph === 'X' && e.args?.data?.url?.includes('/_expo/'))
        .reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
    return { ...stamps, evaluateMs, heapBytes: usedSize, settledHeapBytes: settled.usedSize };
  } finally {
    await context.close();
  }
}

/** A phase's length in one load, from the page's marks; undefined where a build does not mark it. */
type Phase = (run: Run) => number | undefined;

const between =
  (from: string, to: string): Phase =>
  (run) =>
    run.marks[from] !== undefined && run.marks[to] !== undefined
      ? run.marks[to] - run.marks[from]
      : undefined;

const PHASES: [string, Phase][] = [
  ['bundle evaluation (top level)', (run) => run.evaluateMs],
  ['data: creature table and its order', between('zarnhold:data:start', 'zarnhold:data:end')],
  ['i18n start, all of it', between('zarnhold:i18n:start', 'zarnhold:i18n:end')],
  ['  of which the resource map', between('zarnhold:resources:start', 'zarnhold:resources:end')],
  ['  of which the language merged', between('zarnhold:merge:start', 'zarnhold:merge:end')],
  [
    'first render: root draw to tab bar',
    (run) =>
      run.marks['zarnhold:render'] === undefined ? undefined : run.tabBarMs - run.marks['zarnhold:render'],
  ],
  ['rows: tab bar to first row', (run) => (run.rowsMs === undefined ? undefined : run.rowsMs - run.tabBarMs)],
];

interface Build {
  label: string;
  dist: string;
  isBaseline: boolean;
  runs: Run[];
  bytes?: Bytes;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => (Number.isNaN(n) ? '-' : `${n.toFixed(0)} ms`);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function medianOf(build: Build, phase: Phase): number {
  return median(build.runs.map(phase).filter((v): v is number => v !== undefined));
}

function report(builds: Build[]): void {
  const base = builds.find((b) => b.isBaseline)!;
  const tabBar = (b: Build) => medianOf(b, (r) => r.tabBarMs);
  const tabBarPaint = (b: Build) => medianOf(b, (r) => r.tabBarPaintMs);
  const rowsPaint = (b: Build) => medianOf(b, (r) => r.rowsPaintMs);
  const tap = (b: Build) => medianOf(b, (r) => r.tapMs);
  const seen = (b: Build) => medianOf(b, (r) => r.seenMs);
  const scripts = (b: Build) => medianOf(b, (r) => r.scriptBytes);
  const heap = (b: Build) => medianOf(b, (r) => r.heapBytes);
  const bytes = (b: Build, key: keyof Bytes) => b.bytes?.[key] ?? Number.NaN;
  const rows: [string, (b: Build) => string][] = [
    ['navigation to tab bar in the document', (b) => ms(tabBar(b))],
    ['  ratio to the baseline', (b) => ratio(tabBar(b), tabBar(base))],
    ['navigation to tab bar painted', (b) => ms(tabBarPaint(b))],
    ['  ratio to the baseline', (b) => ratio(tabBarPaint(b), tabBarPaint(base))],
    ['navigation to first row in the document', (b) => ms(medianOf(b, (r) => r.rowsMs))],
    ['navigation to first row painted', (b) => ms(rowsPaint(b))],
    ['navigation to a tap reaching the first row', (b) => ms(tap(b))],
    ['navigation to the first screen seen, no splash over it', (b) => ms(seen(b))],
    ['  ratio to the baseline', (b) => ratio(seen(b), seen(base))],
    ['script loaded by then, raw', (b) => kb(scripts(b))],
    ['JS heap at the tab bar', (b) => mb(heap(b))],
    ['  ratio to the baseline', (b) => ratio(heap(b), heap(base))],
    ['JS heap once the prefetched tables are in', (b) => mb(medianOf(b, (r) => r.settledHeapBytes))],
    ...PHASES.map(([label, phase]): [string, (b: Build) => string] => [label, (b) => ms(medianOf(b, phase))]),
    ['code, raw', (b) => kb(bytes(b, 'codeRaw'))],
    ['code, gzip', (b) => kb(bytes(b, 'codeGzip'))],
    ['data, raw', (b) => kb(bytes(b, 'dataRaw'))],
    ['data, gzip', (b) => kb(bytes(b, 'dataGzip'))],
  ];
  console.log(
    `\nweb start-up, ${RUNS} interleaved loads per build, medians ("-": the build sets no such mark)`,
  );
  const width = Math.max(...rows.map((r) => r[0].length));
  const cols = builds.map((b) => Math.max(10, b.label.length));
  console.log([''.padEnd(width), ...builds.map((b, i) => b.label.padStart(cols[i]))].join('  '));
  for (const [label, cell] of rows) {
    console.log([label.padEnd(width), ...builds.map((b, i) => cell(b).padStart(cols[i]))].join('  '));
  }
  // Every mark a build sets, as ms since navigation: where the phases above fall in the start.
  const names = [...new Set(builds.flatMap((b) => b.runs.flatMap((r) => Object.keys(r.marks))))].sort(
    (a, b) => medianOf(builds[0], (r) => r.marks[a]) - medianOf(builds[0], (r) => r.marks[b]),
  );
  for (const name of names) {
    console.log(
      [
        name.padEnd(width),
        ...builds.map((b, i) => ms(medianOf(b, (r) => r.marks[name])).padStart(cols[i])),
      ].join('  '),
    );
  }
  for (const b of builds.filter((x) => !x.isBaseline)) {
    const t = tabBarPaint(b) / tabBarPaint(base);
    const h = heap(b) / heap(base);
    const code = scripts(b) / 1e6;
    const late = tap(b) - rowsPaint(b);
    const shown = seen(b) / seen(base);
    const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
    console.log(
      `${b.label}: tab bar painted ${t.toFixed(2)}x (budget 1.3x) ${verdict(t <= 1.3)}, ` +
        `first screen seen ${shown.toFixed(2)}x the baseline's tab bar; ` +
        `heap ${h.toFixed(2)}x (budget 2x) ${verdict(h <= 2)}; ` +
        `script at start ${code.toFixed(2)} MB (budget 3 MB) ${verdict(code <= 3)}; ` +
        `tap reaches the list ${late.toFixed(0)} ms after the first row is painted (budget 100 ms) ${verdict(late <= 100)}`,
    );
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnhold-startup-'));
  try {
    const builds: Build[] = [];
    console.log('exporting the app, the baseline and any other builds...');
    for (const [label, root] of [
      ['app', ROOT] as const,
      ...EXTRA_BUILDS.map((b) => [b.label, b.root] as const),
    ]) {
      const dist = path.join(work, `dist-${builds.length}`);
      exportWeb(root, dist);
      builds.push({ label, dist, isBaseline: false, runs: [] });
    }
    const baseDist = path.join(work, 'baseline-dist');
    exportWeb(
      sameStackProject(path.join(work, 'baseline'), path.join(ROOT, 'bench', 'baselineEntry.tsx')),
      baseDist,
    );
    builds.push({ label: 'baseline', dist: baseDist, isBaseline: true, runs: [] });
    for (const build of builds) build.bytes = exportBytes(build.dist);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    });
    const servers = await Promise.all(builds.map((b) => serveDir(b.dist)));
    try {
      // A warm-up load each: the first launch pays for the browser's own start.
      const named = builds.map((b) => startScripts(b.dist));
      for (const [i, b] of builds.entries()) await openOnce(browser, servers[i].url, !b.isBaseline, named[i]);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [i, b] of builds.entries())
          b.runs.push(await openOnce(browser, servers[i].url, !b.isBaseline, named[i]));
      }
    } finally {
      await Promise.all(servers.map((s) => s.close()));
      await browser.close();
    }
    report(builds);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
