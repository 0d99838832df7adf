import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { waitUntil } from './wait';

const SEARCH = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';
const HP_SORT = 'DD_ITEM_common_status_hp_title';
const NIGHT_CHIP_ON = 'T_icon_timezone_night_ON';

// The list as the shipped content makes it, with "show unfinished" off (as at start): the first
// rows of each order, top to bottom. Refresh these when the content is regenerated.
const FIRST_ROWS = {
  byZibdex: ['cherau', 'dausu', 'drakiklau', 'teibefolox', 'fenpukei'],
  byHp: ['veitusu', 'lozuha', 'breihiklo'],
  nightByHp: ['breihiklo', 'guxeigleis', 'ajumum_electric'],
} as const;
const FIRST_ROW_TEXT = '#1 - Cherau';
// What the first row is called, read from its content: the name, then each job picture and level.
const FIRST_ROW_NAME =
  '#1 - Cherau Kindling 0 Watering 2 Planting 3 Generating Power 0 Handiwork 0 Gathering 0 ' +
  'Lumbering 0 Mining 0 Medicine Making 0 Cooling 0 Transporting 1 Farming 0';
// A typed name and every row it leaves: the Zib and its boss, whose name is the same.
const QUERY = { typed: 'DRAKIKLAU', name: 'Drakiklau', rows: ['drakiklau', 'boss_drakiklau'] } as const;
// What the list keeps mounted at 412 by 915: a screenful of rows and the list's buffer, never all.
const MOUNTED_ROWS_AT_MOST = 30;
// The first row's Zib, as its detail header names it.
const FIRST_NAME = 'Cherau';
// The second row's Zib, as its row and its detail header name it.
const SECOND = { id: 'dausu', name: 'Dausu' } as const;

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
function waitForRows(page: Page, ids: readonly string[]): Promise<string[]> {
  return waitUntil(
    () => rowsOnScreen(page),
    (rows) => rows.length >= ids.length && ids.every((id, i) => rows[i] === id),
    `the first rows ${ids.join(', ')}`,
    10_000,
  );
}

async function openList(app: ReturnType<typeof useApp>): Promise<Page> {
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId(SEARCH).waitFor({ timeout: 30_000 });
  return page;
}

const backButtons = (page: Page) => page.locator('[data-testid="APPICON_GO_BACK"]:visible');

describe('Zib list', () => {
  const app = useApp();

  it('opens on the finished Zibs in zibdex order, a row showing "#number - name"', async () => {
    const page = await openList(app);
    await waitForRows(page, FIRST_ROWS.byZibdex);
    assert.equal(await page.getByTestId(`ZIBROW_${FIRST_ROWS.byZibdex[0]}`).innerText(), FIRST_ROW_TEXT);
  });

  it('names a row by its name and each job with its level, as pictures named by job and level', async () => {
    const page = await openList(app);
    const row = page.getByRole('button', { name: FIRST_ROW_NAME, exact: true });
    await row.waitFor();
    assert.equal(await row.getAttribute('data-testid'), `TOUCHABLE_${FIRST_ROWS.byZibdex[0]}`);
    await row.getByRole('img', { name: 'Watering 2', exact: true }).waitFor();
    assert.equal(await row.getByRole('img').count(), 12);
  });

  it('narrows to the typed name once the typing pauses', async () => {
    const page = await openList(app);
    await waitForRows(page, FIRST_ROWS.byZibdex.slice(0, 3));
    await page.getByTestId(SEARCH).pressSequentially(QUERY.typed, { delay: 20 });
    await waitForRows(page, QUERY.rows);
    assert.deepEqual(await rowsOnScreen(page), QUERY.rows);
    for (const id of QUERY.rows) {
      const shown = await page.getByTestId(`ZIBROW_${id}`).innerText();
      assert.ok(shown.includes(QUERY.name), `${shown} does not hold ${QUERY.name}`);
    }
  });

  it('reorders by the picked sort and narrows by a chip', async () => {
    const page = await openList(app);
    await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
    assert.ok(await page.getByTestId('APPICON_Ascending').isVisible());
    await page.getByTestId('APPDROPDOWN_ZIBSORT').click();
    await page.getByTestId(HP_SORT).click();
    await waitForRows(page, FIRST_ROWS.byHp);

    await page.getByTestId(NIGHT_CHIP_ON).click();
    await page.getByTestId('CHIP_ALL_OFF').waitFor();
    await waitForRows(page, FIRST_ROWS.nightByHp);

    await page.getByTestId('CHIP_ALL_OFF').click();
    await page.getByTestId('CHIP_ALL_ON').click();
    await waitUntil(
      () => rowsOnScreen(page),
      (rows) => rows.length === 0,
      'no rows',
    );
  });

  it('pushes the detail screen of a tapped row and comes back to the same search', async () => {
    const page = await openList(app);
    await waitForRows(page, FIRST_ROWS.byZibdex.slice(0, 2));
    await page.getByTestId(SEARCH).pressSequentially(SECOND.name, { delay: 20 });
    await waitForRows(page, [SECOND.id]);

    await page.getByTestId(`TOUCHABLE_${SECOND.id}`).click();
    await backButtons(page).waitFor();
    // The header names the Zib, without its number.
    await page.getByText(SECOND.name, { exact: true }).filter({ visible: true }).first().waitFor();

    await backButtons(page).click();
    await page.getByTestId(SEARCH).waitFor();
    assert.equal(await page.getByTestId(SEARCH).inputValue(), SECOND.name);
    await waitForRows(page, [SECOND.id]);
    assert.equal(await backButtons(page).count(), 0);
  });

  it('after three round trips to Zib pages still holds only a screenful of rows and its buffer', async () => {
    const page = await openList(app);
    for (const id of FIRST_ROWS.byZibdex.slice(0, 3)) {
      await waitForRows(page, [FIRST_ROWS.byZibdex[0]]);
      await page.getByTestId(`TOUCHABLE_${id}`).click();
      await backButtons(page).waitFor();
      await backButtons(page).click();
      await page.getByTestId(SEARCH).waitFor();
    }
    await waitForRows(page, FIRST_ROWS.byZibdex);
    const mounted = await page.locator('[data-testid^="ZIBROW_"]').count();
    assert.ok(mounted <= MOUNTED_ROWS_AT_MOST, `${mounted} rows mounted`);
  });

  it('opens the first row tapped as soon as it is painted, under the leaving splash', async () => {
    const { page } = await app.newPage();
    // Where the first row is, given the frame after it enters the document.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        const row = document.querySelector('[data-testid^="TOUCHABLE_"]');
        if (!row) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const box = row.getBoundingClientRect();
          window.firstRowAt = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(app.url);
    const at = await page.waitForFunction(
      () => (window as { firstRowAt?: { x: number; y: number } }).firstRowAt,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const { x, y } = (await at.jsonValue())!;
    await page.mouse.click(x, y);
    await backButtons(page).waitFor();
    await page.getByText(FIRST_NAME, { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it('ignores a second tap on a row within 1500 ms', async () => {
    const page = await openList(app);
    const [first] = FIRST_ROWS.byZibdex;
    await waitForRows(page, [first]);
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
  });
});
