/*
 * Drives the served app in Chromium to check that it passes axe, works from the keyboard and fits
 * several window sizes. Two tests open a screen and scan it, one walks through a row and the
 * settings with key presses, and a loop adds a layout test per window size. The hooks from useApp
 * share one server and browser, while newPage gives a test its own context. Scans and measurements
 * judge the page at that moment, so a known element is awaited before them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTINGS_TAB, waitForFirstScreen } from './app';
import { axeBlockingFindings, describeFindings } from './axe';
import { useApp } from './harness';
import { waitForStill } from './wait';

// Screenshots for people to look at; outside the repository.
const SHOTS = process.env.A11Y_SHOTS_DIR ?? path.resolve(__dirname, '..', '..', 'shots', 'a11y');

/**
 * Serves both as the sign that the list has rows and as the row the keyboard has to reach first,
 * so it must stay the first row of the default order.
 */
const FIRST_ROW = 'TOUCHABLE_cherau';
const JOB_COUNT = 12;

async function expectNoBlockingFindings(page: Page, where: string) {
  const findings = await axeBlockingFindings(page);
  // Findings below "serious" are already filtered out and pass; the message names up to five
  // targets per finding.
  assert.equal(findings.length, 0, `${where}:\n${describeFindings(findings)}`);
}

/** The test id of the focused element, or of the nearest element above it that has one. */
function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement?.closest('[data-testid]');
    return node?.getAttribute('data-testid') ?? '';
  });
}

/** Presses Tab until the focus lands on an element whose test id `matches`; gives the ids passed on the way. */
async function tabTo(page: Page, matches: (id: string) => boolean, limit = 80): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    // The key is pressed before the check, so an element that already has the focus does not match
    // until the focus comes round to it again.
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    seen.push(id);
    if (matches(id)) return seen;
  }
  assert.fail(`no focusable element matched after ${limit} tabs: ${seen.join(', ')}`);
}

describe('accessibility', () => {
  const app = useApp();

  it('the Zib list, with its filters and its sort list open, has no serious or critical finding', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    // waitForFirstScreen covers the tab bar and the splash, not the rows, so the list needs a wait
    // of its own.
    await page.getByTestId(FIRST_ROW).waitFor();
    await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
    await page.getByTestId('CHIP_ALL_ON').waitFor();
    await expectNoBlockingFindings(page, 'Zib list with filters');

    await page.getByTestId('APPDROPDOWN_ZIBSORT').click();
    await page.getByTestId('DD_ITEM_common_status_hp_title').waitFor();
    await expectNoBlockingFindings(page, 'Zib list with the sort list open');
  });

  it('the settings tab has no serious or critical finding', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await page.getByTestId(SETTINGS_TAB).click();
    await page.getByTestId('SWITCH_SHOW_UNFINISHED').waitFor();
    await expectNoBlockingFindings(page, 'settings');
  });

  it('works from the keyboard alone: a row opens with Enter, back again, and Space turns the settings switch', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await page.getByTestId(FIRST_ROW).waitFor();

    await tabTo(page, (id) => id.startsWith('TOUCHABLE_'));
    assert.equal(await focusedTestId(page), FIRST_ROW);
    await page.keyboard.press('Enter');
    const back = page.locator('[data-testid="APPICON_GO_BACK"]:visible');
    await back.waitFor();

    // The list under the detail screen is out of the focus order.
    const passed = await tabTo(page, (id) => id === 'APPICON_GO_BACK');
    // The ids run from the first stop after the detail screen opened to the back button; one row
    // id among them means the covered list still takes the focus.
    assert.ok(!passed.some((id) => id.startsWith('TOUCHABLE_')), passed.join(', '));
    await page.keyboard.press('Enter');
    await back.waitFor({ state: 'hidden' });
    await page.getByTestId(FIRST_ROW).waitFor();

    await tabTo(page, (id) => id === SETTINGS_TAB);
    await page.keyboard.press('Space');
    // The test id sits on an element around the switch; the checked state is read from the
    // descendant with the switch role.
    const toggle = page.getByTestId('SWITCH_SHOW_UNFINISHED').getByRole('switch');
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), false);
    await tabTo(page, (id) => id === 'SWITCH_SHOW_UNFINISHED');
    await page.keyboard.press('Space');
    assert.equal(await toggle.isChecked(), true);
  });

  for (const [width, height] of [
    [360, 640],
    [412, 915],
    [768, 1024],
    [1280, 800],
  ]) {
    it(`at ${width} x ${height} every job column of a row and the boss badge stay on screen`, async () => {
      const { page } = await app.newPage({ viewport: { width, height } });
      await page.goto(app.url);
      await waitForFirstScreen(page);
      await page.getByTestId(FIRST_ROW).waitFor();
      await waitForStill(page);
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `zib-list-${width}x${height}.png`) });

      // A DOMRect has its numbers in getters on its prototype, so toJSON makes a plain object that
      // survives the trip from the browser to Node.
      const jobs = await page
        .getByTestId(FIRST_ROW)
        .locator('[data-testid^="ZIB_JOB_ICON_"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
      // Checked before the loop, which would pass without a single assertion if the locator
      // matched nothing.
      assert.equal(jobs.length, JOB_COUNT);
      for (const box of jobs) {
        // Both edges count: at a width of 360, a column at 340..364 fails because 364 is past the
        // right edge.
        assert.ok(
          box.left >= 0 && box.right <= width,
          `a job column at ${box.left}..${box.right} of ${width}`,
        );
        // A collapsed column at 0..0 would pass the edge check, so its size is tested separately.
        assert.ok(box.width > 0 && box.height > 0);
      }

      // Bosses have no number: the reversed zibdex order puts them first.
      await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
      await page.getByTestId('APPICON_Ascending').click();
      const badge = page.locator('[data-testid="ZIB_BOSS_BADGE"]').first();
      await badge.waitFor();
      await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
      await waitForStill(page);
      await page.screenshot({ path: path.join(SHOTS, `zib-list-bosses-${width}x${height}.png`) });
      // boundingBox gives null for an element that is not visible; the wait for the badge above is
      // what the "!" relies on.
      const box = (await badge.boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= width, `the boss badge at ${box.x} of ${width}`);
    });
  }
});
