// What the browser tests and the map bench know about the world map: where its picture is drawn and how
// a person pans and zooms it.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const MAPS_TAB = 'MapStack';
/** The world-map picture's own side, in picture pixels. */
export const PICTURE_SIDE = 2000;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the world-map picture is drawn on the page. */
export async function pictureBox(page: Page): Promise<Box> {
  const box = await page.getByTestId('IMAGE_MAP_BACKGROUND').boundingBox();
  if (!box) throw new Error('the world-map picture is not drawn');
  return box;
}

/** The map's zoom factor, read from the drawn size of its picture. */
export async function mapScale(page: Page): Promise<number> {
  return (await pictureBox(page)).width / PICTURE_SIDE;
}

/** Opens the maps tab and waits for its picture. */
export async function openMapsTab(page: Page): Promise<void> {
  await page.getByTestId(MAPS_TAB).click();
  await page.getByTestId('IMAGE_MAP_BACKGROUND').waitFor();
}

/** Turns the mouse wheel `times` times over a point of the page (a positive delta zooms out). */
export async function wheelAt(page: Page, x: number, y: number, deltaY: number, times = 1): Promise<void> {
  await page.mouse.move(x, y);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, deltaY);
}

/** Drags with the mouse from one point to another in `steps` moves. */
export async function dragBy(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  steps = 10,
): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

/** Spreads or closes two fingers about a point, as a touch screen sends it. */
export async function pinchAt(page: Page, x: number, y: number, fromGap: number, toGap: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= steps; i += 1) {
    const gap = fromGap + ((toGap - fromGap) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Saves a screenshot under the folder named by SHOTS_DIR, when it is set. */
export async function saveShot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
