/*
 * Looks for places where a player would read a raw key, filler or the wrong script instead of
 * proper words. Each test waits for a correct text or label of the screen first and only then
 * asserts that the known bad string is absent. That order matters, because a count of 0 is also
 * what an undrawn page gives. The item, passive and Zib pages are swept with rawTextsOnPage as
 * well, which must return an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { rawTextsOnPage, SETTINGS_TAB, waitForFirstScreen } from './app';
import { useApp } from './harness';

const SEARCH_TAB = 'SearchStack';
const SEARCH_FIELD = 'DEBOUNCEDTEXTINPUT_SEARCH';
const ZIB_SEARCH = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';

/**
 * Filtering comes before first(), so a hidden element with the same id or text earlier in the DOM
 * is not the one picked.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));

/**
 * Returns once the query is filled in, not once results are listed; the callers' click on a row
 * does that waiting.
 */
async function search(page: Page, url: string, query: string) {
  await page.goto(url);
  await waitForFirstScreen(page);
  await page.getByTestId(SEARCH_TAB).click();
  await page.getByTestId(SEARCH_FIELD).waitFor();
  await page.getByTestId(SEARCH_FIELD).fill(query);
}

describe('texts a player reads', () => {
  const app = useApp();

  it("the Hunter's Bow's third tier is described in words, not by its key", async () => {
    const { page } = await app.newPage();
    await search(page, app.url, 'bow');
    await byTestId(page, "hunter's bow").click();
    await byTestId(page, 'APPICON_RARITY_3_ICON_INACTIVE').click();
    // This rarity label shows that the page has switched to the third tier. Without the wait, the
    // missing `item_desc_hunterbow_3` could just mean that an earlier tier is still shown.
    await byTestId(page, 'ITEM_RARITY_RarityAverage').waitFor();
    await text(page, 'Description').waitFor();
    assert.equal(await page.getByText('item_desc_hunterbow_3').count(), 0);
    assert.deepEqual(await rawTextsOnPage(page), []);
  });

  it('a passive whose effect no game table labels reads the label the app gives it', async () => {
    const { page } = await app.newPage();
    // A finished passive whose only effect is the breeding speed.
    await search(page, app.url, 'Slow Breeder');
    await byTestId(page, 'passive_breedspeed_decrease').click();
    await text(page, 'Breeding Speed').waitFor();
    // The count is not limited to visible elements, so the key must be absent from hidden ones
    // too.
    assert.equal(await page.getByText('ezibpassiveskilleffecttypebreedspeed').count(), 0);
    assert.deepEqual(await rawTextsOnPage(page), []);
  });

  it('the German Zib page heads its equipment with a word and shows no filler on its tabs', async () => {
    const { page } = await app.newPage({ locale: 'de-DE' });
    await page.goto(app.url);
    await page.getByTestId(ZIB_SEARCH).waitFor({ timeout: 30_000 });
    await page.getByTestId(ZIB_SEARCH).pressSequentially('Aipai', { delay: 10 });
    await page.getByTestId('TOUCHABLE_aipai').click();
    await text(page, 'Equipment').waitFor();
    assert.equal(await page.getByText('de_Text', { exact: true }).count(), 0);
    assert.deepEqual(await rawTextsOnPage(page), []);

    await byTestId(page, 'TAB_ZibSkillsTabTitle').click();
    // Any visible id starting with `ACTIVE_` will do: it proves the skills tab is drawn before the
    // same two checks run again on its content.
    await visible(page.locator('[data-testid^="ACTIVE_"]')).waitFor();
    assert.equal(await page.getByText('de_Text', { exact: true }).count(), 0);
    assert.deepEqual(await rawTextsOnPage(page), []);
  });

  for (const locale of ['zh-TW', 'zh-HK']) {
    it(`a ${locale} browser reads Traditional characters in a sans-serif face`, async () => {
      const { page } = await app.newPage({ locale });
      await page.goto(app.url);
      await waitForFirstScreen(page);
      await page.getByTestId(SETTINGS_TAB).click();
      const label = text(page, '顯示開發中的物品/夥伴');
      await label.waitFor({ timeout: 10_000 });
      // This is the same label in Simplified characters, which must not appear for either locale.
      assert.equal(await page.getByText('显示开发中的物品/伙伴', { exact: true }).count(), 0);
      const family = await label.evaluate((node) => getComputedStyle(node).fontFamily);
      // The list must end in the generic face after at least one other: `A, sans-serif` passes,
      // while `sans-serif` alone fails for want of the comma.
      assert.match(family, /, sans-serif$/);
    });
  }
});
