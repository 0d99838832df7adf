/*
 * Drives the world map with mouse, wheel and pinch, and checks the habitat circles and the zoom
 * limits against what the browser really draws. Circles are read from the page as plain data,
 * while the picture's box and the map's scale come from helpers. The map may go on moving after an
 * input, so each gesture is followed by a wait for the expected size, place or scale before the
 * next one builds on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForFirstScreen } from './app';
import { useApp } from './harness';
import { waitForStill, waitUntil } from './wait';
import { dragBy, mapScale, openMapsTab, pictureBox, pinchAt, saveShot, wheelAt } from './worldMap';

// The maps tab opens on "vevurudid": 12 points by day and night, 12 by day only, 12 by night only.
const FIRST_BOTH_POINT = '(-4874,-164313)';
/**
 * Written in the form in which getComputedStyle reports an opaque colour, because the tests
 * compare the strings directly.
 */
const PRIMARY = 'rgb(216, 118, 53)';
const NIGHT = 'rgb(98, 233, 242)';

// Drawn sizes come back from the browser with float noise.
const near = (value: number, expected: number) => Math.abs(value - expected) < 0.01;

/**
 * Position is the circle's top left corner in viewport pixels, so it changes with every pan and
 * zoom and must be read again after each.
 */
interface Circle {
  id: string;
  colour: string;
  left: number;
  top: number;
}

/**
 * Collects day and night circles alike, so a test can also notice circles of the kind that should
 * be gone.
 */
function circlesOnPage(page: Page): Promise<Circle[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="day("], [data-testid^="night("]')).map(
      (node) => {
        const box = node.getBoundingClientRect();
        return {
          id: node.dataset.testid!,
          colour: getComputedStyle(node).backgroundColor,
          left: box.left,
          top: box.top,
        };
      },
    ),
  );
}

describe('world map', () => {
  const app = useApp();

  it('draws a Zib day and night habitats on the picture', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openMapsTab(page);

    const day = await circlesOnPage(page);
    // 12 points for both times plus 12 for day make 24. The night-only points must be missing.
    assert.equal(day.length, 24, 'both and day points');
    assert.ok(day.every((circle) => circle.id.startsWith('day(') && circle.colour === PRIMARY));
    assert.ok(day.some((circle) => circle.id === `day${FIRST_BOTH_POINT}`));
    // Zoomed out the whole picture shows, and every circle lies on it.
    const view = await pictureBox(page);
    await wheelAt(page, view.x + view.width / 2, view.y + view.height / 2, 400, 10);
    const picture = await waitUntil(
      () => pictureBox(page),
      (box) => near(box.width, 600),
      'zoomed out',
    );
    for (const circle of await circlesOnPage(page)) {
      assert.ok(circle.left >= picture.x && circle.left <= picture.x + picture.width, circle.id);
      assert.ok(circle.top >= picture.y && circle.top <= picture.y + picture.height, circle.id);
    }
    // Zoom onto the habitats (near the picture's left edge) for a picture of them.
    const first = (await circlesOnPage(page)).find((circle) => circle.id === `day${FIRST_BOTH_POINT}`)!;
    // A circle beyond the left edge has a negative position, so the pointer is kept at least 5
    // pixels inside the page. For a circle at -20 the zoom happens about x = 5.
    await wheelAt(page, Math.max(5, first.left), first.top, -300, 2);
    await waitUntil(
      () => mapScale(page),
      (scale) => scale > 0.9,
      'zoomed in',
    );
    // They lie just left of the point zoomed about: drag them into view.
    await dragBy(page, 100, 600, 200, 0);
    await waitUntil(
      async () => (await circlesOnPage(page)).filter((circle) => circle.left > 0 && circle.left < 400).length,
      (count) => count === 24,
      'the habitats are in view',
    );
    await waitForStill(page);
    await saveShot(page, 'habitats-day');

    await page.getByTestId('night_OFF').click();
    // The button's id turns from OFF to ON with the switch. Waiting for it keeps the next reading
    // from catching the day circles.
    await page.getByTestId('night_ON').waitFor();
    const night = await circlesOnPage(page);
    assert.equal(night.length, 24, 'both and night points');
    assert.ok(night.every((circle) => circle.id.startsWith('night(') && circle.colour === NIGHT));
    assert.ok(night.some((circle) => circle.id === `night${FIRST_BOTH_POINT}`));
    // Choosing night must also have switched day off.
    assert.equal(await page.getByTestId('day_OFF').count(), 1);
    await saveShot(page, 'habitats-night');
  });

  it('pans with a drag, zooms with the wheel and a pinch, and zooms out no further than 0.3', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openMapsTab(page);
    // The picture just covers the 412-wide, 801-high map view at first.
    const start = await waitUntil(
      () => pictureBox(page),
      (box) => near(box.width, 801),
      'first zoom',
    );

    await dragBy(page, 200, 400, 60, 0);
    // Half of the 60 pixel drag is enough here: the check is that the picture follows to the
    // right, not how exactly.
    const dragged = await waitUntil(
      () => pictureBox(page),
      (box) => box.x > start.x + 30,
      'dragged right',
    );
    assert.ok(near(dragged.width, 801), 'a drag does not zoom');

    await wheelAt(page, 200, 400, -200, 2);
    const zoomedIn = await waitUntil(
      () => mapScale(page),
      (scale) => scale > 0.45,
      'wheel in',
    );

    await wheelAt(page, 200, 400, 500, 20);
    const floor = await waitUntil(
      () => mapScale(page),
      (scale) => near(scale, 0.3),
      'wheel out to the floor',
    );
    // Nothing should change this time, so there is no new value to wait for. The test waits until
    // the map is still and then reads the scale once more.
    await wheelAt(page, 200, 400, 500, 5);
    await waitForStill(page);
    assert.ok(near(await mapScale(page), 0.3), 'no further out');
    assert.ok(zoomedIn > floor);

    await pinchAt(page, 206, 450, 60, 300);
    await waitUntil(
      () => mapScale(page),
      (scale) => scale > 0.6,
      'pinched open',
    );
  });
});
