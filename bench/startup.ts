// Start-up of the exported web build in Chromium: time from navigation to the tab bar drawn, the share
// of it spent evaluating the JavaScript, the JavaScript heap in use at that moment, and the bytes of the
// export. The same figures for a baseline entry of the same stack without the catalogue and the text
// tables (bench/baselineEntry.tsx, exported in the same run) give the cost of the content as ratios.
// Usage: npx tsx bench/startup.ts [runs]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { serveDir } from '../e2e/serve';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.argv[2] ?? 10);
const TAB_BAR = '[data-testid="APPICON_FOCUSED_ZibStack"]';
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(projectRoot: string, outDir: string): void {
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env: ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A throw-away project whose entry is the baseline, sharing this repository's modules and web page. */
function baselineProject(dir: string): string {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.symlinkSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), 'dir');
  fs.cpSync(path.join(ROOT, 'public'), path.join(dir, 'public'), { recursive: true });
  fs.copyFileSync(path.join(ROOT, 'app.json'), path.join(dir, 'app.json'));
  const pkg = {
    name: 'zarnhold-baseline',
    private: true,
    main: path.join(ROOT, 'bench', 'baselineEntry.tsx'),
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(ROOT, 'node_modules', 'expo', 'metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  return dir;
}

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
  evaluateMs: number;
  heapBytes: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { data?: { url?: string } };
}

async function openOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    // Stamped by the page itself, in ms since navigation start, when the tab bar enters the document.
    // Given as text: a compiled function could refer to helpers that the page does not have.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (document.querySelector(${JSON.stringify(TAB_BAR)})) {
          window.tabBarAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.goto(url);
    await page.waitForFunction(() => 'tabBarAt' in window, undefined, { timeout: 60_000 });
    const tabBarMs = await page.evaluate(() => (window as unknown as { tabBarAt: number }).tabBarAt);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    // The bundle is evaluated once, before anything is drawn, so all of it falls before the tab bar.
    const evaluateMs =
      trace.traceEvents
        .filter((e) => e.name === 'EvaluateScript' && e.ph === 'X' && e.args?.data?.url?.includes('/_expo/'))
        .reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
    return { tabBarMs, evaluateMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Figures {
  tabBarMs: number;
  evaluateShare: number;
  heapBytes: number;
  bytes: Bytes;
}

async function measure(browser: Browser, dist: string): Promise<Figures> {
  const server = await serveDir(dist);
  try {
    await openOnce(browser, server.url); // warm-up: the first launch pays for the browser's own start
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, server.url));
    return {
      tabBarMs: median(runs.map((r) => r.tabBarMs)),
      evaluateShare: median(runs.map((r) => r.evaluateMs / r.tabBarMs)),
      heapBytes: median(runs.map((r) => r.heapBytes)),
      bytes: exportBytes(dist),
    };
  } finally {
    await server.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnhold-startup-'));
  try {
    const appDist = path.join(work, 'app');
    const baseDist = path.join(work, 'baseline-dist');
    console.log('exporting the app and the baseline...');
    exportWeb(ROOT, appDist);
    exportWeb(baselineProject(path.join(work, 'baseline')), baseDist);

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
    let app: Figures;
    let base: Figures;
    try {
      app = await measure(browser, appDist);
      base = await measure(browser, baseDist);
    } finally {
      await browser.close();
    }

    const rows: [string, string, string, string][] = [
      [
        'navigation to tab bar (median)',
        `${app.tabBarMs.toFixed(0)} ms`,
        `${base.tabBarMs.toFixed(0)} ms`,
        ratio(app.tabBarMs, base.tabBarMs),
      ],
      [
        'share spent evaluating the JS',
        `${(app.evaluateShare * 100).toFixed(0)} %`,
        `${(base.evaluateShare * 100).toFixed(0)} %`,
        ratio(app.evaluateShare, base.evaluateShare),
      ],
      [
        'JS heap in use at the tab bar',
        mb(app.heapBytes),
        mb(base.heapBytes),
        ratio(app.heapBytes, base.heapBytes),
      ],
      [
        'code, raw',
        kb(app.bytes.codeRaw),
        kb(base.bytes.codeRaw),
        ratio(app.bytes.codeRaw, base.bytes.codeRaw),
      ],
      [
        'code, gzip',
        kb(app.bytes.codeGzip),
        kb(base.bytes.codeGzip),
        ratio(app.bytes.codeGzip, base.bytes.codeGzip),
      ],
      [
        'data, raw',
        kb(app.bytes.dataRaw),
        kb(base.bytes.dataRaw),
        ratio(app.bytes.dataRaw, base.bytes.dataRaw),
      ],
      [
        'data, gzip',
        kb(app.bytes.dataGzip),
        kb(base.bytes.dataGzip),
        ratio(app.bytes.dataGzip, base.bytes.dataGzip),
      ],
    ];
    console.log(`\nweb start-up, ${RUNS} runs each (app / baseline without catalogue and texts / ratio)`);
    const width = Math.max(...rows.map((r) => r[0].length));
    for (const [label, a, b, r] of rows) {
      console.log(`${label.padEnd(width)}  ${a.padStart(10)}  ${b.padStart(10)}  ${r.padStart(8)}`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
