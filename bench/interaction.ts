// Interactions of the exported web build in Chromium, at normal speed and with the CPU slowed 4x (a
// cheap phone), against a lean app of the same stack (bench/leanEntry.tsx: bottom tabs, stacks and a
// fast list of 330 plain rows, built in the same run with the app's bundler settings): a row to its
// page, back to the list after the first and the third round trip, the first and second visit of
// another tab, and scrolling the whole list (frames dropped). The app alone: one key in the Zib
// list's search and in the search tab's field, each until its results are painted (their budget is
// the fields' 350 ms debounce + 50 ms), a Zib's drop to its item's page, the breeding tab's first
// visit and a second parent picked to its child, the maps tab's first visit to its habitat circles
// and a drag of the map to the frame that shows it moved. Each time runs from the input event to the frame after the
// awaited screen shows. Loads alternate between the builds; figures are medians.
// Usage: npx tsx bench/interaction.ts [runs per build and speed] [label=projectDir ...]
// Each label=projectDir adds another checkout of the app (an older commit, say) to the same run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { serveDir } from '../e2e/serve';
import { exportWeb, median, PAINT_STAMPS, ROOT, sameStackProject } from './lib/webBuild';

const RUNS = Math.max(1, Number(process.argv[2] ?? 10));
const EXTRA_BUILDS = process.argv.slice(3).map((arg) => {
  const at = arg.indexOf('=');
  if (at <= 0) throw new Error(`expected label=projectDir, got ${arg}`);
  return { label: arg.slice(0, at), root: path.resolve(arg.slice(at + 1)) };
});
const RATES = [1, 4] as const;
const VIEWPORT = { width: 412, height: 915 };
const SCROLL_FRAMES = 300;
const FRAME_MS = 1000 / 60;
const DEBOUNCE_MS = 350;
// A Zib with drops, and the breeding pair of the browser tests with their child.
const DROP_ZIB = { id: 'jarau_ground', name: 'Jarau Terra', drop: 'DROP_flint' };
const PARENTS = [
  { field: 'DROPDOWN_ZIBS_P1', name: 'Holaisi Ignis', entry: 'DD_ITEM_zib_name_holaisi_fire45B' },
  { field: 'DROPDOWN_ZIBS_P2', name: 'Flowerdoll Aqua', entry: 'DD_ITEM_zib_name_flowerdoll_water42' },
];
const CHILD = '[data-testid="TOUCHABLE_CHILD_62"]';

/** What a build's screens are known by. */
interface Selectors {
  /** The row to tap, as the browser driver selects it. */
  row: (index: number) => string;
  /** Shown once the list is (a CSS selector, as are those below). */
  list: string;
  /** Shown on a row's page. */
  page: string;
  back: string;
  otherTab: string;
  /** Shown once the other tab's screen is there. */
  otherScreen: string;
  firstTab: string;
}

const APP: Selectors = {
  row: (i) => `[data-testid^="TOUCHABLE_"] >> visible=true >> nth=${i}`,
  list: '[data-testid^="ZIBROW_"]',
  page: '[data-testid="APPICON_GO_BACK"]',
  back: '[data-testid="APPICON_GO_BACK"]',
  otherTab: '[data-testid="SearchStack"]',
  otherScreen: '[data-testid="DEBOUNCEDTEXTINPUT_SEARCH"]',
  firstTab: '[data-testid="ZibStack"]',
};

const LEAN: Selectors = {
  row: (i) => `[data-testid="LEAN_ROW_${i}"]`,
  list: '[data-testid^="LEAN_ROW_"]',
  page: '[data-testid="LEAN_BACK"]',
  back: '[data-testid="LEAN_BACK"]',
  otherTab: '[data-testid="LEAN_TAB_other"]',
  otherScreen: '[data-testid="LEAN_OTHER"]',
  firstTab: '[data-testid="LEAN_TAB_first"]',
};

type Figures = Record<string, number>;

// Page helpers, given as text: a compiled function could refer to helpers the page lacks.
const PAGE_HELPERS = `
  ${PAINT_STAMPS}
  addEventListener('pointerdown', () => { window.stamps.input = performance.now(); }, true);
  addEventListener('keydown', () => { window.stamps.input = performance.now(); }, true);
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  };
  /** Stamps name once, after the next input, an element matching the selector is shown and painted. */
  window.whenShown = (selector, name) => new Promise((resolve) => {
    const since = performance.now();
    const look = () => {
      const el = (window.stamps.input ?? 0) > since && [...document.querySelectorAll(selector)].find(shown);
      if (el) window.paintedAt(name).then(resolve);
      else requestAnimationFrame(look);
    };
    look();
  });
  /** The test ids shown, but the field's own and the icons' (its clear icon comes with the first key). */
  window.shownRows = () => [...document.querySelectorAll('[data-testid]')]
    .filter((el) => shown(el) && !/^APPICON_|DEBOUNCEDTEXTINPUT/.test(el.dataset.testid))
    .map((el) => el.dataset.testid).join(' ');
  /**
   * Stamps name once the shown test ids differ from before and that is painted. They are read again
   * only after the document has changed: reading them every frame would itself keep a slowed page
   * busy (a full list's worth of test ids each frame) and delay the very work being timed.
   */
  window.whenChanged = (before, name) => new Promise((resolve) => {
    let changed = true;
    const observer = new MutationObserver(() => { changed = true; });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const look = () => {
      if (changed) {
        changed = false;
        if (window.shownRows() !== before) {
          observer.disconnect();
          window.paintedAt(name).then(resolve);
          return;
        }
      }
      requestAnimationFrame(look);
    };
    look();
  });
  /** Stamps name once the element has moved sideways from where it was and that is painted. */
  window.whenMoved = (selector, name) => new Promise((resolve) => {
    const left = document.querySelector(selector).getBoundingClientRect().left;
    const look = () => {
      if (document.querySelector(selector).getBoundingClientRect().left !== left) window.paintedAt(name).then(resolve);
      else requestAnimationFrame(look);
    };
    look();
  });
  /** Scrolls the list holding the element from its top to its end over a number of frames. */
  window.scrollFrames = (selector, frames) => new Promise((resolve) => {
    let scroller = document.querySelector(selector);
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    const times = [];
    let frame = 0;
    const step = (time) => {
      times.push(time);
      frame += 1;
      scroller.scrollTop = (frame / frames) * (scroller.scrollHeight - scroller.clientHeight);
      if (frame < frames) requestAnimationFrame(step);
      else resolve(times);
    };
    requestAnimationFrame(step);
  });
`;

async function stamp(page: Page, from: string, to: string): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const { stamps } = window as unknown as { stamps: Record<string, number> };
      return stamps[b] - stamps[a];
    },
    [from, to],
  );
}

/** Clicks `target` and times from the input to the painted frame that shows `awaited`. */
async function timeClick(page: Page, target: string, awaited: string): Promise<number> {
  const done = page.evaluate(
    (selector) =>
      (window as unknown as { whenShown: (s: string, n: string) => Promise<number> }).whenShown(
        selector,
        'done',
      ),
    awaited,
  );
  await page.locator(target).filter({ visible: true }).first().click();
  await done;
  return stamp(page, 'input', 'done');
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function timeKey(page: Page, field: string): Promise<number> {
  const input = page.locator(`${field} >> visible=true`).first();
  await input.click();
  const before = await page.evaluate(() => (window as unknown as { shownRows: () => string }).shownRows());
  const done = page.evaluate(
    (b) =>
      (window as unknown as { whenChanged: (b: string, n: string) => Promise<number> }).whenChanged(
        b,
        'done',
      ),
    before,
  );
  await page.keyboard.press('c');
  await done;
  return stamp(page, 'input', 'done');
}

/** Opens the picker field, searches for the name, and resolves to the entry to click. */
async function openPicker(page: Page, field: string, name: string, entry: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH').fill(name);
  const target = page.getByTestId(entry);
  await target.waitFor();
  return target;
}

/** The app's own pages and tabs beyond the list, from a fresh load. */
async function timeGuidePages(page: Page, url: string, f: Figures): Promise<void> {
  await page.goto(url);
  await page.getByTestId('BOOTSPLASH').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH').fill(DROP_ZIB.name);
  await page.getByTestId(`TOUCHABLE_${DROP_ZIB.id}`).click();
  await page.getByTestId(DROP_ZIB.drop).waitFor();
  f["a Zib's drop to its item"] = await timeClick(
    page,
    `[data-testid="${DROP_ZIB.drop}"]`,
    '[data-testid="SCROLLVIEW_ITEM"]',
  );

  f['breeding tab, first visit'] = await timeClick(
    page,
    '[data-testid="mapobject_name_breedfarm"]',
    '[data-testid="TOUCHABLE_CHILD_NONE"]',
  );
  const [first, second] = PARENTS;
  await (await openPicker(page, first.field, first.name, first.entry)).click();
  await page.getByTestId(first.entry).waitFor({ state: 'detached' });
  await openPicker(page, second.field, second.name, second.entry);
  f['breeding: second parent to its child'] = await timeClick(page, `[data-testid="${second.entry}"]`, CHILD);

  f['maps tab, first visit to its habitats'] = await timeClick(
    page,
    '[data-testid="MapStack"]',
    '[data-testid^="day("]',
  );
  const picture = await page.getByTestId('IMAGE_MAP_BACKGROUND').boundingBox();
  if (!picture) throw new Error('the map picture is not drawn');
  const moved = page.evaluate(() =>
    (window as unknown as { whenMoved: (s: string, n: string) => Promise<number> }).whenMoved(
      '[data-testid="IMAGE_MAP_BACKGROUND"]',
      'done',
    ),
  );
  await page.mouse.move(picture.x + 200, picture.y + 300);
  await page.mouse.down();
  await page.mouse.move(picture.x + 260, picture.y + 300, { steps: 3 });
  await moved;
  await page.mouse.up();
  f['map: a drag to the moved map'] = await stamp(page, 'input', 'done');
}

async function runOnce(
  browser: Browser,
  url: string,
  s: Selectors,
  rate: number,
  isApp: boolean,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_HELPERS);
    await page.goto(url);
    await page.locator(s.row(0)).first().waitFor({ timeout: 60_000 });
    if (isApp) await page.getByTestId('BOOTSPLASH').waitFor({ state: 'detached', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const f: Figures = {};

    f['row to its page'] = await timeClick(page, s.row(0), s.page);
    f['back to the list, first round trip'] = await timeClick(page, s.back, s.list);
    await timeClick(page, s.row(1), s.page);
    await timeClick(page, s.back, s.list);
    await timeClick(page, s.row(2), s.page);
    f['back to the list, third round trip'] = await timeClick(page, s.back, s.list);
    // The mouse that pressed back would rest over the list's first rows, and the browser then hovers
    // each row the scroll brings under it, four pointer events and a hit test a frame. A finger on a
    // phone leaves nothing there, so the pointer goes to the screen's bottom corner, by the tab bar,
    // where nothing scrolls.
    await page.mouse.move(VIEWPORT.width - 1, VIEWPORT.height - 1);
    await settle(page);

    const times = await page.evaluate(
      ([row, frames]) =>
        (window as unknown as { scrollFrames: (s: string, n: number) => Promise<number[]> }).scrollFrames(
          row as string,
          frames as number,
        ),
      [s.list, SCROLL_FRAMES],
    );
    let dropped = 0;
    for (let i = 1; i < times.length; i += 1)
      dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / FRAME_MS) - 1);
    f['scrolling the list: frames dropped'] = dropped;
    f['scrolling the list: frames shown'] = times.length;

    if (isApp)
      f['one key in the Zib list search'] = await timeKey(
        page,
        '[data-testid="DEBOUNCEDTEXTINPUT_ZIB_SEARCH"]',
      );
    f['other tab, first visit'] = await timeClick(page, s.otherTab, s.otherScreen);
    if (isApp)
      f['one key in the search tab'] = await timeKey(page, '[data-testid="DEBOUNCEDTEXTINPUT_SEARCH"]');
    await timeClick(page, s.firstTab, s.list);
    f['other tab, second visit'] = await timeClick(page, s.otherTab, s.otherScreen);
    if (isApp) await timeGuidePages(page, url, f);
    return f;
  } finally {
    await context.close();
  }
}

interface Build {
  label: string;
  dist: string;
  selectors: Selectors;
  isApp: boolean;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zarnhold-interaction-'));
  try {
    console.log('exporting the app, any other builds and the lean app...');
    const builds: Build[] = [];
    for (const { label, root } of [{ label: 'app', root: ROOT }, ...EXTRA_BUILDS]) {
      const dist = path.join(work, `dist-${builds.length}`);
      exportWeb(root, dist);
      builds.push({ label, dist, selectors: APP, isApp: true });
    }
    const leanDist = path.join(work, 'lean-dist');
    exportWeb(sameStackProject(path.join(work, 'lean'), path.join(ROOT, 'bench', 'leanEntry.tsx')), leanDist);
    builds.push({ label: 'lean', dist: leanDist, selectors: LEAN, isApp: false });

    const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
    const servers = await Promise.all(builds.map((b) => serveDir(b.dist)));
    const results = new Map<string, Figures[]>();
    const add = (key: string, figures: Figures) => results.set(key, [...(results.get(key) ?? []), figures]);
    try {
      // A warm-up each: the first launch pays for the browser's own start.
      for (const [i, b] of builds.entries()) await runOnce(browser, servers[i].url, b.selectors, 1, b.isApp);
      for (const rate of RATES) {
        for (let run = 0; run < RUNS; run += 1) {
          for (const [i, b] of builds.entries()) {
            add(`${b.label}@${rate}`, await runOnce(browser, servers[i].url, b.selectors, rate, b.isApp));
          }
        }
      }
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      await browser.close();
    }
    report(
      results,
      builds.filter((b) => b.isApp).map((b) => b.label),
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

function report(results: Map<string, Figures[]>, apps: string[]): void {
  const med = (key: string, name: string) =>
    median((results.get(key) ?? []).map((f) => f[name]).filter((v) => v !== undefined));
  const names = [...new Set([...results.values()].flatMap((runs) => runs.flatMap((f) => Object.keys(f))))];
  const width = Math.max(...names.map((n) => n.length));
  const columns = [...apps, 'lean'];
  console.log(
    `\ninteractions, ${RUNS} interleaved runs per build and speed, medians; ratios to the lean app`,
  );
  console.log(
    [''.padEnd(width), ...RATES.flatMap((r) => columns.map((c) => `${c} ${r}x`.padStart(16)))].join('  '),
  );
  for (const name of names) {
    const frames = name.includes('frames');
    const cells = RATES.flatMap((r) => {
      const lean = med(`lean@${r}`, name);
      return columns.map((c) => {
        const v = med(`${c}@${r}`, name);
        if (Number.isNaN(v)) return '-'.padStart(16);
        const value = frames ? v.toFixed(0) : `${v.toFixed(0)} ms`;
        const ratio = c === 'lean' || frames || Number.isNaN(lean) ? '' : ` ${(v / lean).toFixed(2)}x`;
        return `${value}${ratio}`.padStart(16);
      });
    });
    console.log([name.padEnd(width), ...cells].join('  '));
  }
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  for (const app of apps) {
    for (const r of RATES) {
      const back =
        med(`${app}@${r}`, 'back to the list, third round trip') /
        med(`lean@${r}`, 'back to the list, third round trip');
      const shown = med(`${app}@${r}`, 'scrolling the list: frames shown');
      const extra =
        med(`${app}@${r}`, 'scrolling the list: frames dropped') -
        med(`lean@${r}`, 'scrolling the list: frames dropped');
      const keys = ['one key in the Zib list search', 'one key in the search tab'].map((n) =>
        med(`${app}@${r}`, n),
      );
      console.log(
        `${app} ${r}x: back after three round trips ${back.toFixed(2)}x the lean app (budget 1.5x) ${verdict(back <= 1.5)}; ` +
          `scrolling drops ${extra.toFixed(0)} frames more than the lean app (budget ${(0.05 * shown).toFixed(0)}) ${verdict(extra <= 0.05 * shown)}; ` +
          `a search key ${keys.map((k) => k.toFixed(0)).join(' / ')} ms (budget ${DEBOUNCE_MS + 50} ms) ${verdict(keys.every((k) => k <= DEBOUNCE_MS + 50))}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
