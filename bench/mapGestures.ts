// Frame times of the world map while it is dragged and zoomed, with the longest habitat list drawn,
// against the same gestures on the same map with no markers, in the same browser run. Frames are not
// held to the display's rate, so a frame's time is the work it took. Needs a web build.
// Usage: npx tsx bench/mapGestures.ts [web build dir]
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { waitForFirstScreen } from '../e2e/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { serveDir } from '../e2e/serve';
import { openMapsTab } from '../e2e/worldMap';
import { FAST_TRAVEL_POINTS, HABITATS_MAP, ZIBS_LIST, type ZibRecord } from '@/catalogue';

const DIST = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const FRAMES = 300;
const TOWERS_LABEL = `${FAST_TRAVEL_POINTS.length} towers`;
const ROUNDS = 5;

const finished = ZIBS_LIST.filter((zib) => !zib.unfinishedKey);
const drawnPoints = (zib: ZibRecord) => {
  const record = HABITATS_MAP[zib.zibID];
  return record ? record.both.length + Math.max(record.day.length, record.night.length) : 0;
};
const busiest = finished.reduce((best, zib) => (drawnPoints(zib) > drawnPoints(best) ? zib : best));
const bare = finished.find(
  (zib) => zib.zibdexNumber > 0 && drawnPoints(zib) === 0 && !HABITATS_MAP[`boss_${zib.zibID}`],
)!;
const GAME_TEXTS = JSON.parse(
  fs.readFileSync(
    path.join(__dirname, '..', 'src', 'shared', 'assets', 'translations', 'languages', 'en-US', 'game.json'),
    'utf8',
  ),
) as Record<string, string>;
const entryID = (zib: ZibRecord) => `DD_ITEM_${zib.nameID}${zib.zibdexNumber}${zib.zibdexSuffix}`;

async function showZib(page: Page, zib: ZibRecord): Promise<void> {
  await page.getByTestId('DROPDOWN_ZIB').click();
  await page.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH').fill(GAME_TEXTS[zib.nameID]);
  await page.getByTestId(entryID(zib)).first().click();
  await page.waitForTimeout(500);
}

// Page-side recorder, written as text: the bench's own compiler would wrap its inner functions in a
// helper that the page lacks.
// It also counts the distinct transforms of the pan/zoom view, to show that the gesture moved the map.
const RECORD_FRAMES = `new Promise((resolve) => {
  const view = document.querySelector('[data-testid="root"]');
  const times = [];
  const transforms = new Set();
  let last = performance.now();
  const tick = (now) => {
    times.push(now - last);
    transforms.add(view.style.transform);
    last = now;
    if (times.length < ${FRAMES}) requestAnimationFrame(tick);
    else resolve({ times, moves: transforms.size });
  };
  requestAnimationFrame(tick);
})`;

/** Records `FRAMES` frame times in the page; resolves with them once done. */
async function recordFrames(page: Page): Promise<number[]> {
  const { times, moves } = (await page.evaluate(RECORD_FRAMES)) as { times: number[]; moves: number };
  if (moves < 10) throw new Error(`the map took only ${moves} positions in ${FRAMES} frames`);
  return times;
}

type Step = (cdp: CDPSession, i: number, x: number, y: number) => Promise<unknown>;

// A drag back and forth across the view, one mouse move after another.
const drag: Step = (cdp, i, x, y) =>
  cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseMoved',
    x: x + 120 * Math.sin(i / 15),
    y: y + 80 * Math.cos(i / 20),
    button: 'left',
    buttons: 1,
  });
// The wheel in and out about the centre, so the zoom changes on every step and stays in range.
const zoom: Step = (cdp, i, x, y) =>
  cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseWheel',
    x,
    y,
    deltaX: 0,
    deltaY: i % 40 < 20 ? -15 : 15,
  });

async function gesture(page: Page, cdp: CDPSession, step: Step, pressed: boolean): Promise<number[]> {
  const view = page.viewportSize()!;
  const x = view.width / 2;
  const y = view.height / 2;
  // Every gesture starts from the same zoom, about 2.2, with room to pan and zoom either way.
  for (const deltaY of [...Array(20).fill(500), -500, -500]) {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
  }
  await page.waitForTimeout(300);
  if (pressed)
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
  let done = false;
  const frames = recordFrames(page).finally(() => (done = true));
  for (let i = 0; !done; i += 1) await step(cdp, i, x, y);
  if (pressed)
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      x,
      y,
      button: 'left',
      clickCount: 1,
    });
  return frames;
}

const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log(`No web build in ${DIST}: run \`npm run build:web\` first.`);
    return;
  }
  const server = await serveDir(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Frames are not held to the display's rate.
    args: [...CHROMIUM_ARGS, '--disable-frame-rate-limit', '--disable-gpu-vsync'],
  });
  const results: Record<string, Record<string, number[]>> = {};
  try {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await waitForFirstScreen(page);
    await openMapsTab(page);
    // Rounds alternate the two maps, so drift in the machine's load falls on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [label, zib] of [
        ['no markers', bare],
        [`${drawnPoints(busiest)} circles`, busiest],
      ] as const) {
        await showZib(page, zib);
        const circles = await page.locator('[data-testid^="day("], [data-testid^="night("]').count();
        if (circles !== drawnPoints(zib)) throw new Error(`${zib.zibID}: ${circles} circles drawn`);
        results[label] ??= { drag: [], zoom: [] };
        results[label].drag.push(...(await gesture(page, cdp, drag, true)));
        results[label].zoom.push(...(await gesture(page, cdp, zoom, false)));
      }
      // The towers are sized by the zoom, so they are drawn again on every zoom step (not on a drag).
      await page.getByTestId('FastTravel_OFF').click();
      await page.getByTestId(FAST_TRAVEL_POINTS[0].id).waitFor();
      results[TOWERS_LABEL] ??= { drag: [], zoom: [] };
      results[TOWERS_LABEL].drag.push(...(await gesture(page, cdp, drag, true)));
      results[TOWERS_LABEL].zoom.push(...(await gesture(page, cdp, zoom, false)));
      await page.getByTestId('Habitats_OFF').click();
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  const [baseLabel, ...markedLabels] = Object.keys(results);
  const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(10);
  console.log(
    `habitats map, 412 x 915, ${ROUNDS} rounds of ${FRAMES} frames per gesture; largest list: ${busiest.zibID}`,
  );
  console.log(
    `${'gesture'.padEnd(8)}${'map'.padEnd(16)}${'median'.padStart(10)}${'p95'.padStart(10)}${'ratio median'.padStart(14)}${'ratio p95'.padStart(11)}`,
  );
  for (const gestureName of ['drag', 'zoom']) {
    const base = results[baseLabel][gestureName];
    for (const label of [baseLabel, ...markedLabels]) {
      const times = results[label][gestureName];
      const median = quantile(times, 0.5);
      const p95 = quantile(times, 0.95);
      console.log(
        `${gestureName.padEnd(8)}${label.padEnd(16)}${ms(median)}${ms(p95)}` +
          `${(median / quantile(base, 0.5)).toFixed(2).padStart(14)}${(p95 / quantile(base, 0.95)).toFixed(2).padStart(11)}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
