import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';

const SEARCH = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const visibleCount = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).count();

/** Waits until `count` rows of the given ids are on screen. */
async function waitForCount(page: Page, id: string, count: number) {
  let seen = -1;
  for (let tries = 0; tries < 50; tries += 1) {
    seen = await visibleCount(page, id);
    if (seen === count) return;
    await page.waitForTimeout(100);
  }
  assert.equal(seen, count, `${id} on screen`);
}

async function goBack(page: Page) {
  await byTestId(page, 'APPICON_GO_BACK').click();
  // The repeat guard of the header refuses a second back within 1.5 s.
  await page.waitForTimeout(1600);
}

describe('Item, merchant and skill pages', () => {
  const app = useApp();

  it('walks from a Zib drop through an item, its rarities, a material, a seller and its map, and back', async () => {
    const { context, page } = await app.newPage();
    try {
      await page.goto(app.url);
      await page.getByTestId(SEARCH).waitFor({ timeout: 30_000 });
      await page.getByTestId(SEARCH).pressSequentially('Flowerdoll', { delay: 10 });
      await page.getByTestId('TOUCHABLE_flowerdoll').click();
      await text(page, '2-2 (94%)').waitFor();

      // The drop opens the sling's group on its first rarity.
      await byTestId(page, 'DROP_sling').click();
      await byTestId(page, 'ITEM_RARITY_RarityVeryBad').waitFor();
      await byTestId(page, 'T_itemicon_Weapon_Sling').waitFor();
      await text(page, 'Sling').waitFor();
      await text(page, 'A simple weapon that hurls stones at distant foes.').waitFor();
      await text(page, '550').waitFor();
      await byTestId(page, 'APPICON_RARITY_1_ICON_ACTIVE').waitFor();

      await byTestId(page, 'APPICON_RARITY_2_ICON_INACTIVE').click();
      await byTestId(page, 'ITEM_RARITY_RarityBad').waitFor();
      await text(page, '1760').waitFor();
      await byTestId(page, 'APPICON_RARITY_2_ICON_ACTIVE').waitFor();
      assert.equal(await visibleCount(page, 'RECIPE_1_plank'), 0);

      // A material opens its own one-rarity group, without tabs.
      await byTestId(page, 'RECIPE_1_sulfur').click();
      await byTestId(page, 'T_itemicon_Material_Sulfur').waitFor();
      await text(page, 'An ore dug from rocky ground. Smelt it at a furnace.').waitFor();
      await text(page, '9999').waitFor();
      assert.equal(await page.locator('[data-testid^="ITEM_RARITY_"]').filter({ visible: true }).count(), 0);

      await text(page, 'Meadow Village').waitFor();
      await byTestId(page, 'SOLDBY_BP_NPC_SalesPerson_3.json').click();
      const field = byTestId(page, 'TEXT_INPUT_ITEM_SELL');
      await field.waitFor();
      await text(page, 'Meadow Village').waitFor();
      await waitForCount(page, 'tablet01', 1);
      await waitForCount(page, 'yeast', 1);
      assert.equal(await text(page, 'Ancient Tablet').isVisible(), true);

      await field.pressSequentially('  SUL', { delay: 20 });
      await waitForCount(page, 'tablet01', 0);
      await waitForCount(page, 'sulfur', 1);
      await text(page, '55').waitFor();
      await field.fill('');
      await waitForCount(page, 'tablet01', 1);

      const mapTab = byTestId(page, 'TAB_setting_key_ui_openworldmap');
      await mapTab.click();
      await byTestId(page, '(29575,344429)').waitFor();
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="TAB_setting_key_ui_openworldmap"]')).some(
            (node) => node.getAttribute('aria-selected') === 'true',
          ),
        undefined,
        { timeout: 5000 },
      );

      // Back down the chain: sulfur, the sling on the tab it was left on, the Zib, the list.
      await goBack(page);
      await byTestId(page, 'T_itemicon_Material_Sulfur').waitFor();
      await goBack(page);
      await byTestId(page, 'ITEM_RARITY_RarityBad').waitFor();
      await text(page, '1760').waitFor();
      await goBack(page);
      await text(page, '2-2 (94%)').waitFor();
      await goBack(page);
      await byTestId(page, 'TOUCHABLE_flowerdoll').waitFor();
      assert.equal(await visibleCount(page, 'APPICON_GO_BACK'), 0);
    } finally {
      await context.close();
    }
  });
});
