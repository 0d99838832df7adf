/*
 * Drives the item search in a browser: a query by name with the way back, the category chips, and
 * Japanese names. Each test takes a new page from the shared app fixture, reaches a mounted search
 * field through openSearch, fills in a query and waits for rows by test id. Absence is checked by
 * waiting for a row to detach or with visibleIDs, which reads the page once and does not wait.
 * Such a read therefore has to follow a wait that proves the list has already changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForFirstScreen } from './app';
import { axeBlockingFindings } from './axe';
import { useApp } from './harness';

const SEARCH_TAB = 'SearchStack';
const FIELD = 'DEBOUNCEDTEXTINPUT_SEARCH';

/** The test ids of the result rows and section headers on screen, top to bottom. */
function visibleIDs(page: Page, ids: readonly string[]): Promise<string[]> {
  // The result keeps the order of `ids`, and an id counts once one of its elements has a height
  // above zero, so an element that is mounted but not laid out is left out.
  return page.evaluate(
    (wanted) =>
      wanted.filter((id) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).some(
          (node) => node.getBoundingClientRect().height > 0,
        ),
      ),
    [...ids],
  );
}

async function openSearch(page: Page, url: string) {
  await page.goto(url);
  await waitForFirstScreen(page);
  await page.getByTestId(SEARCH_TAB).click();
  await page.getByTestId(FIELD).waitFor();
}

describe('search', () => {
  const app = useApp();

  it('finds an item by name, opens its page and keeps the query on the way back', async () => {
    const { page } = await app.newPage();
    await openSearch(page, app.url);
    // Padding and capitals must not stop the match on `adhesive`, and the field has to give back
    // this exact string, spaces included, at the end.
    await page.getByTestId(FIELD).fill('  ADHESIVE ');

    const row = page.locator('[data-testid="adhesive"]:visible');
    await row.waitFor();
    assert.equal(
      await page.locator('[data-testid="ItemCategoryMaterial"]:visible').textContent(),
      'Material',
    );
    // The awaited row shows that the filter has run, so an empty array here means filtered out and
    // not merely undrawn.
    assert.deepEqual(await visibleIDs(page, ['ItemCategoryFood', 'acorn']), []);

    await row.click();
    await page.locator('[data-testid="APPICON_GO_BACK"]:visible').click();
    await row.waitFor();
    assert.equal(await page.getByTestId(FIELD).inputValue(), '  ADHESIVE ');
  });

  it('narrows to one category and lists nothing once the lit "All" chip is pressed', async () => {
    const { page } = await app.newPage();
    await openSearch(page, app.url);
    await page.getByTestId(FIELD).fill('acorn');
    const acorn = page.locator('[data-testid="acorn"]:visible');
    await acorn.waitFor();

    await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
    // All chips start lit, yet this press does not switch food off: it leaves food as the one lit
    // chip of the two checked and unlights "All".
    await page.getByTestId('ItemCategoryFood_ON').click();
    await page.getByTestId('CHIP_ALL_OFF').waitFor();
    await acorn.waitFor();
    assert.deepEqual(await visibleIDs(page, ['ItemCategoryMaterial_ON', 'ItemCategoryFood_ON']), [
      'ItemCategoryFood_ON',
    ]);

    assert.deepEqual(await axeBlockingFindings(page), []);

    // Pressing an unlit chip moves the choice instead of adding to it: were food still chosen,
    // `acorn` would stay.
    await page.getByTestId('ItemCategoryMaterial_OFF').click();
    await page.locator('[data-testid="acorn"]').waitFor({ state: 'detached' });

    await page.getByTestId('CHIP_ALL_OFF').click();
    await acorn.waitFor();
    await page.getByTestId('CHIP_ALL_ON').click();
    await page.locator('[data-testid="acorn"]').waitFor({ state: 'detached' });
    assert.deepEqual(await visibleIDs(page, ['ItemCategoryFood', 'ItemCategoryFood_ON']), []);
  });

  it('searches Japanese names when the app starts in Japanese', async () => {
    const { page } = await app.newPage();
    await openSearch(page, `${app.url}?hideConsent=true&language=ja-JP`);
    await page.getByTestId(FIELD).fill('接着剤');
    await page.locator('[data-testid="adhesive"]:visible').waitFor();
    assert.equal(await page.locator('[data-testid="ItemCategoryMaterial"]:visible').textContent(), '素材');
  });
});
