/*
 * Walks through one Zib's page: its four tabs, the item and passive pages reached from it, and its
 * accessibility. Each test begins with openDetail, which searches the list by name and returns
 * once the drop text `2-2 (100%)` is visible, so the Basic tab is drawn with its data. From there
 * a step is followed by a wait for a text, id or attribute of the new state, which keeps the next
 * step from acting on the old one. The expected figures belong to the Zib chosen by ZIB and NAME
 * and have to change along with its data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { axeBlockingFindings, describeFindings } from './axe';
import { useApp } from './harness';
import { waitForStill, waitUntil } from './wait';

const SEARCH = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';

// A Zib with every section: equipment, two drops, one seller, partner passives, farming and active skills.
const ZIB = 'jarau_ground';
/**
 * Must be the name of the record in ZIB: openDetail types this one and clicks the row by the
 * other.
 */
const NAME = 'Jarau Terra';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const backButton = (page: Page) => byTestId(page, 'APPICON_GO_BACK');
const tab = (page: Page, key: string) => byTestId(page, `TAB_${key}`);

async function openDetail(app: ReturnType<typeof useApp>) {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId(SEARCH).waitFor({ timeout: 30_000 });
  // Sends one key after another, 10 ms apart, as typing does, where fill would set the whole value
  // at once.
  await page.getByTestId(SEARCH).pressSequentially(NAME, { delay: 10 });
  await page.getByTestId(`TOUCHABLE_${ZIB}`).click();
  await text(page, '2-2 (100%)').waitFor();
  return { context, page };
}

/** Drags the page a screen's width to the left, as a finger swipes to the next tab. */
async function swipeLeft(page: Page) {
  // viewportSize gives null for a page without a fixed viewport, so this helper needs one that has
  // it.
  const viewport = page.viewportSize()!;
  const y = viewport.height / 2;
  await page.mouse.move(viewport.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten moves of 7% of the width each go from 85% to 15%: on a page 400 pixels wide, from x 340
    // to 60.
    await page.mouse.move(viewport.width * (0.85 - 0.07 * step), y);
  }
  await page.mouse.up();
}

describe('Zib page', () => {
  const app = useApp();

  it('opens on Basic and goes through the four tabs, the level tabs moving the farm', async () => {
    const { page } = await openDetail(app);
    await text(page, NAME).waitFor();
    for (const shown of [
      'Equipment',
      'Drops',
      'Flint',
      'Nugget',
      '1-3 (20%)',
      'Sold by',
      '820 (11.4%)',
      'Large',
    ]) {
      await text(page, shown).waitFor();
    }

    await tab(page, 'ZibSkillsTabTitle').click();
    await text(page, 'Farming #1').waitFor();
    await text(page, 'Honey').waitFor();
    await text(page, '1-2').waitFor();
    // The level in the id is one below the number shown: LEVEL_3 brings up `Farming #4`, and the
    // amount goes from `1-2` to `4-4`.
    await byTestId(page, 'CONDENSOR_LEVEL_LEVEL_3').click();
    await text(page, 'Farming #4').waitFor();
    await text(page, '4-4').waitFor();
    assert.equal(await page.getByText('Farming #1', { exact: true }).filter({ visible: true }).count(), 0);

    await swipeLeft(page);
    const habitat = tab(page, 'input_action_zibdextodistribution');
    // The tab may not be selected yet when the mouse is released, so the attribute is polled, for
    // up to waitUntil's default of 5 seconds, instead of read once.
    await waitUntil(
      () => habitat.getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'a swipe moves from Skills to the habitat map',
    );

    await tab(page, 'common_status').click();
    await text(page, 'Zib Status').waitFor();
    await text(page, 'Combat stats').waitFor();
    await text(page, '142').waitFor();
    await text(page, 'Movement stats').click();
    await text(page, 'Transport speed').waitFor();

    await tab(page, 'ZibBasicDetailsTitle').click();
    await text(page, '2-2 (100%)').waitFor();
  });

  it("opens a drop's item and a passive's page, and comes back with the header's back control", async () => {
    const { page } = await openDetail(app);
    await byTestId(page, 'DROP_flint').click();
    await byTestId(page, 'SCROLLVIEW_ITEM').waitFor();
    await backButton(page).click();
    await text(page, '2-2 (100%)').waitFor();

    await tab(page, 'ZibSkillsTabTitle').click();
    await text(page, 'Normal Boost I').waitFor();
    await byTestId(page, 'PASSIVE_elementboost_normal_1_zib').click();
    // The passive's page lists the Zibs that carry it; the Zib page has no such row.
    await byTestId(page, `LEARNEDBY_${ZIB}`).waitFor();
    await backButton(page).click();
    // Waiting for this row to go proves that the passive's page has closed. `Normal Boost I` alone
    // would not, since the passive's page may show that name too.
    await byTestId(page, `LEARNEDBY_${ZIB}`).waitFor({ state: 'hidden' });
    await text(page, 'Normal Boost I').waitFor();
    await text(page, NAME).waitFor();

    // One more step back leaves the Zib page for the list, where no back control may be visible;
    // hidden ones are not counted.
    await backButton(page).click();
    await page.getByTestId(SEARCH).waitFor();
    assert.equal(await page.locator('[data-testid="APPICON_GO_BACK"]:visible').count(), 0);
  });

  it('has no serious or critical accessibility violation on its tabs', async () => {
    const { page } = await openDetail(app);
    for (const key of ['ZibBasicDetailsTitle', 'ZibSkillsTabTitle', 'common_status']) {
      await tab(page, key).click();
      // The check reads the page as it is at that moment, so the tab change has to be over and the
      // pictures loaded first.
      await waitForStill(page);
      const findings = await axeBlockingFindings(page);
      // Comparing the length leaves room for a message that names the tab and describes its
      // findings.
      assert.equal(findings.length, 0, `${key}:\n${describeFindings(findings)}`);
    }
  });
});
