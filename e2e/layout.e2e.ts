// Narrow screens and long words: names, labels and values are drawn whole, never cut or run together.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedStoredState, storedState, waitForFirstScreen } from './app';
import { useApp } from './harness';
import { byTestId, openBreedingWithChild, openZibTab } from './screens';
import { openMapsTab } from './worldMap';

/**
 * Each entry serves both as the browser's locale and in the test's title, so a failure names its
 * language.
 */
const LANGUAGES = [
  'de-DE',
  'en-US',
  'es-ES',
  'fr-FR',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'pt-BR',
  'ru-RU',
  'zh-Hans',
  'zh-Hant',
] as const;

/**
 * Seeded as the active character, so the characters tab has someone to save and then to delete.
 */
const ILSA = { id: 'aaaaaaaaaaaaaaaa', name: 'Ilsa', level: 12, isActive: true };

/** The texts under `root` that are cut: wider or taller than the box that shows them. */
function cutTexts(root: Locator): Promise<string[]> {
  // Runs inside the page and looks at the descendants of `root`, not at `root` itself. Texts of
  // zero width are skipped, since a text that is not drawn has no box to overflow. scrollWidth and
  // clientWidth are rounded to whole pixels, hence the allowance of one: in a box 100 wide, a text
  // of 101 passes and one of 102 is reported.
  return root.evaluate((node) =>
    Array.from(node.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((text) => text.textContent && text.getBoundingClientRect().width > 0)
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent!),
  );
}

/**
 * Makes a browser context of its own, because width and locale are fixed per context here. The
 * caller owns it and must close it, which is why each test wraps its steps in try/finally.
 */
async function openPage(app: ReturnType<typeof useApp>, width: number, locale = 'en-US') {
  const context = await app.browser.newContext({ locale, viewport: { width, height: 800 } });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Needs the Zib list on screen. The wait for the tab's button comes before openZibTab, so the tab
 * is not asked for while the Zib's page is still opening.
 */
async function openFirstZibStatus(page: Page) {
  await page.getByTestId('TOUCHABLE_cherau').click();
  await byTestId(page, 'TAB_common_status').waitFor();
  await openZibTab(page, 'common_status');
}

describe('layout', () => {
  const app = useApp();

  it('at 412 wide the map picker shows "#1 - Cherau" whole, its job pictures inside its card', async () => {
    const { context, page } = await openPage(app, 412);
    try {
      await page.goto(app.url);
      await waitForFirstScreen(page);
      await openMapsTab(page);
      await byTestId(page, 'DROPDOWN_ZIB').click();
      const entry = byTestId(page, 'DD_ITEM_zib_name_cherau1');
      await entry.waitFor();
      await entry.getByText('#1 - Cherau', { exact: true }).waitFor();
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // texts that were cut.
      assert.deepEqual(await cutTexts(entry), []);
      const card = (await entry.boundingBox())!;
      const jobs = await entry
        .locator('[data-testid^="ZIB_JOB_ICON_"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
      // Without this an entry with no job pictures would pass, as the loop below would have
      // nothing to check.
      assert.ok(jobs.length > 0);
      for (const job of jobs) {
        // Both boxes are measured from the viewport's left edge, so they compare directly. A card
        // at x 10 with width 300 takes jobs from 10 up to 310.
        assert.ok(
          job.right <= card.x + card.width && job.left >= card.x,
          `a job at ${job.left}..${job.right}`,
        );
      }
    } finally {
      await context.close();
    }
  });

  for (const locale of LANGUAGES) {
    it(`at 320 wide in ${locale} the tracker's Delete and Save labels are whole`, async () => {
      const { context, page } = await openPage(app, 320, locale);
      try {
        await seedStoredState(page, storedState([ILSA]));
        await page.goto(app.url);
        await waitForFirstScreen(page);
        await page.getByTestId('Characters').click();
        // Saved once, the character has its bases and the form offers Delete beside Save.
        await page.getByTestId('APPBUTTON_SAVE_CHARACTER').click();
        // Saving leads away to another tab. Its focused icon shows that the save has gone through,
        // and after that the test can return to the characters tab to find the form in its saved
        // state.
        await page.getByTestId('APPICON_FOCUSED_ZibStack').waitFor();
        await page.getByTestId('Characters').click();
        const buttons = page.locator(
          '[data-testid="APPBUTTON_DELETE_CHARACTER"], [data-testid="APPBUTTON_SAVE_CHARACTER"]',
        );
        // count() and all() read the page at once without waiting, so the Delete button has to be
        // there first.
        await page.getByTestId('APPBUTTON_DELETE_CHARACTER').waitFor();
        assert.equal(await buttons.count(), 2);
        for (const button of await buttons.all()) assert.deepEqual(await cutTexts(button), []);
      } finally {
        await context.close();
      }
    });
  }

  // The German label can break at its spaces, while the Japanese one has none.
  for (const [locale, label] of [
    ['de-DE', 'Schadensrate durch Gegner'],
    ['ja-JP', '敵から受けるダメージ倍率'],
  ] as const) {
    it(`at 320 and 360 wide in ${locale} each Status row keeps its label apart from its value, ratings on one line`, async () => {
      // Each width gets a fresh context, so nothing scrolled or opened at 320 carries over to 360.
      for (const width of [320, 360]) {
        const { context, page } = await openPage(app, width, locale);
        try {
          await page.goto(app.url);
          await waitForFirstScreen(page);
          await openFirstZibStatus(page);
          // The same label can stand in the page more than once, so the first visible match is
          // taken. A hidden one would have no box for the wait below to check.
          const name = page.getByText(label, { exact: true }).filter({ visible: true }).first();
          await name.waitFor();
          // The tab view slides the page in.
          await page.waitForFunction(
            ([node, right]) => {
              // The label must lie wholly within the screen's width before anything is measured.
              // The row search below drops names that are partly outside, so measuring during the
              // slide would miss rows.
              const box = (node as Element).getBoundingClientRect();
              return box.left >= 0 && box.right <= (right as number);
            },
            [await name.elementHandle(), width] as const,
          );
          // All boxes are read in one call, so the numbers in a row belong to the same layout.
          // Plain data comes back, because elements cannot be returned from the page by value.
          const rows = await page.evaluate(() => {
            // A stat row: the name's column and, beside it, its value and rating.
            const names = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
              (text) =>
                text.parentElement?.parentElement?.childElementCount === 3 &&
                text.parentElement === text.parentElement.parentElement.firstElementChild &&
                text.getBoundingClientRect().width > 0 &&
                text.getBoundingClientRect().left >= 0 &&
                text.getBoundingClientRect().right <= window.innerWidth,
            );
            return names
              .map((text) => {
                // The filter above let through texts whose grandparent has three children and
                // whose parent is the first of them. That grandparent is the row, and its last
                // child holds the value side.
                const row = text.parentElement!.parentElement!;
                const right = row.lastElementChild as HTMLElement;
                const texts = Array.from(right.querySelectorAll<HTMLElement>('[dir="auto"]'));
                return {
                  name: text.textContent ?? '',
                  nameRight: text.getBoundingClientRect().right,
                  valueLeft: right.getBoundingClientRect().left,
                  nameCut: text.scrollHeight > text.clientHeight + 1,
                  ratings: texts.map((t) => {
                    // One box per line that the text takes.
                    const range = document.createRange();
                    // A range over the text's contents gives rectangles for the lines it is drawn
                    // on, and the set keeps one rounded top for each line. Rectangles with tops at
                    // 100.2, 100.2 and 118.3 become 100 and 118, which counts as two lines.
                    range.selectNodeContents(t);
                    const tops = Array.from(range.getClientRects()).map((rect) => Math.round(rect.top));
                    return { text: t.textContent ?? '', lines: new Set(tops).size };
                  }),
                };
              })
              .filter((row) => row.ratings.length > 0);
          });
          // Shows that the search by page structure still finds real stat rows. If it found none,
          // the loop below would pass without checking a thing.
          assert.ok(
            rows.some((row) => row.name === label),
            `no row named ${label}: ${JSON.stringify(rows.map((row) => row.name))}`,
          );
          for (const row of rows) {
            // At least 4 pixels must separate the two: a name that ends at 150 needs its value to
            // start at 154 or later.
            assert.ok(row.valueLeft - row.nameRight >= 4, `${row.name} runs into its value at ${width}`);
            assert.equal(row.nameCut, false, `${row.name} is cut at ${width}`);
            // An empty text has no rectangles and counts 0 lines, so the limit is "at most one"
            // rather than "exactly one".
            for (const text of row.ratings) assert.ok(text.lines <= 1, `"${text.text}" wraps at ${width}`);
          }
        } finally {
          await context.close();
        }
      }
    });
  }

  it('on a desktop the parent combinations of a child move sideways under a plain mouse wheel', async () => {
    const { context, page } = await openPage(app, 1280);
    try {
      await page.goto(app.url);
      await waitForFirstScreen(page);
      await openBreedingWithChild(page);
      const pair = page.getByRole('button', { name: 'Airlaxol + Airlaxol', exact: true });
      await pair.waitFor();
      // Climbs from the pair's button to the nearest ancestor that is wider inside than out and
      // does not let its overflow show. The result is undefined when there is no such ancestor.
      // The offset is wrapped in an object so that a scroll position of 0 still counts as found in
      // the assertion below.
      const readRow = () =>
        pair.evaluate((node) => {
          let row = node.parentElement;
          while (
            row &&
            !(row.scrollWidth > row.clientWidth + 1 && getComputedStyle(row).overflowX !== 'visible')
          ) {
            row = row.parentElement;
          }
          return row ? { left: row.scrollLeft } : undefined;
        });
      const before = await readRow();
      assert.ok(before, 'the pairs overflow their row');
      // Starting at the left edge means that any later offset above 0 comes from the wheel.
      assert.equal(before.left, 0);
      const box = (await pair.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // pair first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The sideways amount is 0 and the downward one 300, so the row moves only if the vertical
      // turn is carried over to it.
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        (node) => {
          // This function runs in the page, where readRow does not exist, so it climbs to the
          // overflowing row again from the element handed in. It polls because the scroll may come
          // some frames after the wheel event.
          let row = (node as Element).parentElement;
          while (row && !(row.scrollWidth > row.clientWidth + 1)) row = row.parentElement;
          return !!row && row.scrollLeft > 0;
        },
        await pair.elementHandle(),
      );
    } finally {
      await context.close();
    }
  });

  it('at 360 wide a boss name plate holds its ten food pips on one line, on screen', async () => {
    const { context, page } = await openPage(app, 360);
    try {
      await page.goto(app.url);
      await waitForFirstScreen(page);
      // Bosses have no number: the reversed zibdex order puts them first.
      await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
      // The order button sits among the filters, so that section is unfolded first. The same
      // header folds it again afterwards.
      await page.getByTestId('APPICON_Ascending').click();
      await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
      const boss = page
        .locator('[data-testid^="TOUCHABLE_"]', { has: page.getByTestId('ZIB_BOSS_BADGE') })
        .first();
      await boss.click();
      await byTestId(page, 'TAB_ZibBasicDetailsTitle').waitFor();
      const pips = page.locator('[data-testid^="FOOD_"]').filter({ visible: true });
      // evaluateAll does not wait for matches, so the first pip has to be visible before the boxes
      // are read.
      await pips.first().waitFor();
      const boxes = await pips.evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      );
      assert.equal(boxes.length, 10);
      for (const box of boxes) {
        // Tops less than one pixel apart count as the same line, which allows for fractional
        // positions. A pip that wrapped would sit lower by about its own height.
        assert.ok(Math.abs(box.top - boxes[0].top) < 1, `a pip at ${box.top}, the first at ${boxes[0].top}`);
        assert.ok(box.left >= 0 && box.right <= 360, `a pip at ${box.left}..${box.right}`);
      }
    } finally {
      await context.close();
    }
  });
});
