/*
 * Checks that going from one screen to another keeps the player's place. For the Zib list, the
 * first row in view is noted by id and height, its page is opened and left again, and the same row
 * must stand at the same height. For a merchant, a row must open the matching item at the right
 * tier, with a title that follows later changes of tier.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForFirstScreen } from './app';
import { useApp } from './harness';
import { byTestId, openSalesPerson, start } from './screens';

/** The first Zib row wholly inside the viewport, with its top edge. */
function firstRowInView(page: Page): Promise<{ id: string; top: number } | undefined> {
  // Rows have to clear the top and bottom 120 pixels: in a window 800 high they must lie between
  // 120 and 680. With no such row the result is undefined.
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="TOUCHABLE_"]'));
    const inView = rows
      .map((row) => ({ id: row.dataset.testid!, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.top >= 120 && box.bottom <= window.innerHeight - 120)
      .sort((a, b) => a.box.top - b.box.top);
    return inView[0] && { id: inView[0].id, top: Math.round(inView[0].box.top) };
  });
}

/** The first row in view once the list has stopped moving: a wheel scrolls smoothly, for a while. */
async function settledRow(page: Page) {
  // Two readings in a row with the same id and the same top count as settled. Each try waits for a
  // frame and then 50 ms, and after 50 tries the last reading is returned even if the list still
  // moves.
  let last = await firstRowInView(page);
  for (let tries = 0; tries < 50; tries += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    const now = await firstRowInView(page);
    if (now && last && now.id === last.id && now.top === last.top) return now;
    last = now;
  }
  return last;
}

describe('navigation', () => {
  const app = useApp();

  for (const [width, height] of [
    [412, 915],
    [1280, 800],
  ]) {
    it(`at ${width} wide, back from a Zib page finds the Zib list where it was left`, async () => {
      const context = await app.browser.newContext({ locale: 'en-US', viewport: { width, height } });
      const page = await context.newPage();
      try {
        await page.goto(app.url);
        await waitForFirstScreen(page);
        const cherau = page.getByTestId('TOUCHABLE_cherau');
        await cherau.waitFor();
        const box = (await cherau.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Six turns of 600 ask for 3600 pixels in all, with the pointer over the list so that the
        // list receives them.
        for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
        // Far down the list: the first Zib is out of view and some later one in it.
        const before = await settledRow(page);
        assert.ok(before, 'a row in view after scrolling');
        assert.notEqual(before.id, 'TOUCHABLE_cherau');

        // The row lies wholly in view, so the click need not scroll the list and `before` still
        // describes the place to come back to.
        await page.getByTestId(before.id).click();
        const back = byTestId(page, 'APPICON_GO_BACK');
        await back.waitFor();
        await back.click();
        // The list can be in the page while the Zib's page is still on top, so the back button
        // must be gone before rows are measured.
        await back.waitFor({ state: 'hidden' });
        await page.getByTestId(before.id).waitFor();
        assert.deepEqual(await settledRow(page), before);
      } finally {
        await context.close();
      }
    });
  }

  it('a merchant\'s "Cage II" row opens the cages on tier 2, titled "Cage II"', async () => {
    const { page } = await app.newPage();
    await start(page, app.url);
    await openSalesPerson(page);
    await byTestId(page, 'cage2').click();
    await byTestId(page, 'ITEM_RARITY_RarityBad').waitFor();
    await byTestId(page, 'APPICON_RARITY_2_ICON_ACTIVE').waitFor();
    const header = page.locator('[role="heading"]:visible', { hasText: /^Cage/ }).first();
    // The exact text matters here, because "Cage III" also contains "Cage II".
    assert.equal(await header.innerText(), 'Cage II');

    // The title follows the tier the player turns to.
    await byTestId(page, 'APPICON_RARITY_3_ICON_INACTIVE').click();
    await byTestId(page, 'ITEM_RARITY_RarityAverage').waitFor();
    await page.locator('[role="heading"]:visible', { hasText: 'Cage III' }).first().waitFor();
  });
});
