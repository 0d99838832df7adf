import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ZIBS_LIST } from '../src/catalogue';
import { filterData } from '../src/screens/guide/helpers/filterData';
import { sortData } from '../src/screens/guide/helpers/sortData';
import { ALL_FILTER, NIGHT_FILTER } from '../src/screens/guide/helpers/zibJobFilters';
import { ZibSortOptions } from '../src/screens/guide/helpers/ZibSortOptions';
import { useApp } from './harness';

const SEARCH = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';
const ALL_IDS = ZIBS_LIST.map((zib) => zib.zibID);
// Orders that need no names; the setting "show unfinished" is off at start.
const expectedOrder = (filter: string, sortOption: ZibSortOptions) =>
  sortData(filterData(ALL_IDS, filter, false), sortOption, true, () => '');

/** The Zib ids of the rows on screen, top to bottom. */
function rowsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="ZIBROW_"]'))
      .map((node) => ({
        id: node.dataset.testid!.slice('ZIBROW_'.length),
        box: node.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id),
  );
}

/** Waits until the rows on screen start with `ids`, and returns them. */
async function waitForRows(page: Page, ids: readonly string[]): Promise<string[]> {
  let rows: string[] = [];
  for (let tries = 0; tries < 100; tries += 1) {
    rows = await rowsOnScreen(page);
    if (rows.length >= ids.length && ids.every((id, i) => rows[i] === id)) return rows;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(rows.slice(0, ids.length), ids);
  return rows;
}

async function openList(app: ReturnType<typeof useApp>) {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId(SEARCH).waitFor({ timeout: 30_000 });
  return { context, page };
}

const backButtons = (page: Page) => page.locator('[data-testid="APPICON_GO_BACK"]:visible');

describe('Zib list', () => {
  const app = useApp();

  it('opens on the finished Zibs in zibdex order, a row showing "#number - name"', async () => {
    const { context, page } = await openList(app);
    try {
      const expected = expectedOrder(ALL_FILTER, ZibSortOptions.ZibdexNumber);
      const rows = await waitForRows(page, expected.slice(0, 5));
      assert.ok(rows.length >= 5);
      const first = ZIBS_LIST.find((zib) => zib.zibID === expected[0])!;
      assert.match(await page.getByTestId(`ZIBROW_${first.zibID}`).innerText(), /^#1 - \S/);
      assert.equal(first.zibdexNumber, 1);
    } finally {
      await context.close();
    }
  });

  it('narrows to the typed name once the typing pauses', async () => {
    const { context, page } = await openList(app);
    try {
      const start = await waitForRows(
        page,
        expectedOrder(ALL_FILTER, ZibSortOptions.ZibdexNumber).slice(0, 3),
      );
      const target = start[2];
      const name = (await page.getByTestId(`ZIBROW_${target}`).innerText()).replace(/^#\d+ - /, '');
      await page.getByTestId(SEARCH).pressSequentially(name.toUpperCase(), { delay: 20 });
      await waitForRows(page, [target]);
      for (const id of await rowsOnScreen(page)) {
        const shown = await page.getByTestId(`ZIBROW_${id}`).innerText();
        assert.ok(shown.toLowerCase().includes(name.toLowerCase()), `${shown} does not hold ${name}`);
      }
      assert.ok(!(await rowsOnScreen(page)).includes(start[0]));
    } finally {
      await context.close();
    }
  });

  it('reorders by the picked sort and narrows by a chip', async () => {
    const { context, page } = await openList(app);
    try {
      await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
      assert.ok(await page.getByTestId('APPICON_Ascending').isVisible());
      await page.getByTestId('APPDROPDOWN_ZIBSORT').click();
      await page.getByTestId(`DD_ITEM_${ZibSortOptions.HP}`).click();
      await waitForRows(page, expectedOrder(ALL_FILTER, ZibSortOptions.HP).slice(0, 3));

      await page.getByTestId(`${NIGHT_FILTER}_ON`).click();
      await page.getByTestId('CHIP_ALL_OFF').waitFor();
      await waitForRows(page, expectedOrder(NIGHT_FILTER, ZibSortOptions.HP).slice(0, 3));

      await page.getByTestId('CHIP_ALL_OFF').click();
      await page.getByTestId('CHIP_ALL_ON').click();
      for (let tries = 0; tries < 50 && (await rowsOnScreen(page)).length > 0; tries += 1) {
        await page.waitForTimeout(100);
      }
      assert.deepEqual(await rowsOnScreen(page), []);
    } finally {
      await context.close();
    }
  });

  it('pushes the detail screen of a tapped row and comes back to the same search', async () => {
    const { context, page } = await openList(app);
    try {
      const [, second] = await waitForRows(
        page,
        expectedOrder(ALL_FILTER, ZibSortOptions.ZibdexNumber).slice(0, 2),
      );
      const name = (await page.getByTestId(`ZIBROW_${second}`).innerText()).replace(/^#\d+ - /, '');
      await page.getByTestId(SEARCH).pressSequentially(name, { delay: 20 });
      await waitForRows(page, [second]);

      await page.getByTestId(`TOUCHABLE_${second}`).click();
      await backButtons(page).waitFor();
      // The header names the Zib, without its number.
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();

      await backButtons(page).click();
      await page.getByTestId(SEARCH).waitFor();
      assert.equal(await page.getByTestId(SEARCH).inputValue(), name);
      await waitForRows(page, [second]);
      assert.equal(await backButtons(page).count(), 0);
    } finally {
      await context.close();
    }
  });

  it('ignores a second tap on a row within 1500 ms', async () => {
    const { context, page } = await openList(app);
    try {
      const [first] = await waitForRows(
        page,
        expectedOrder(ALL_FILTER, ZibSortOptions.ZibdexNumber).slice(0, 1),
      );
      // Both taps land on the row itself, even once the detail screen covers it.
      await page.evaluate((id) => {
        const row = document.querySelector<HTMLElement>(`[data-testid="TOUCHABLE_${id}"]`)!;
        row.click();
        row.click();
      }, first);
      await backButtons(page).waitFor();
      await backButtons(page).click();
      await page.getByTestId(SEARCH).waitFor();
      await waitForRows(page, [first]);
      assert.equal(await backButtons(page).count(), 0);
    } finally {
      await context.close();
    }
  });
});
