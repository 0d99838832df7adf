/*
 * Follows one long path through linked pages, from a Zib's drop to an item, a rarer variant, a
 * material, its seller and the seller's map, and then back to the list. Pages further down can
 * stay in the document, so the locator helpers pass over hidden elements. Forward steps wait for
 * something particular to the new page, and goBack retraces them one at a time. The order matters
 * throughout, since a link is found on the page that the step before it opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';
import { waitUntil } from './wait';

const SEARCH = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';

/**
 * Hidden matches are dropped before the first is taken; the other way round, a hidden element
 * earlier in the document would win. Taking one also keeps Playwright from rejecting an action on
 * several matches.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const visibleCount = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).count();

/** Waits until `count` rows of the given ids are on screen. */
async function waitForCount(page: Page, id: string, count: number) {
  // Polls, because a row that is filtered out or swapped may still be there when a single count is
  // read.
  await waitUntil(
    () => visibleCount(page, id),
    (seen) => seen === count,
    `${id} on screen`,
  );
}

/**
 * Goes back one page, to the one that shows `shown`. The header's repeat guard drops a back that
 * comes within 1.5 s of the last move, so the press is repeated until the page below shows.
 */
async function goBack(page: Page, shown: Locator) {
  await waitUntil(
    async () => {
      // Visibility is checked before each press, so a press that worked is not followed by one
      // that leaves the wanted page. For the same reason "shown" must not be visible on the page
      // being left, or no press happens at all.
      if (!(await shown.isVisible())) await byTestId(page, 'APPICON_GO_BACK').click();
      return shown.isVisible();
    },
    Boolean,
    'going back',
  );
}

describe('Item, merchant and skill pages', () => {
  const app = useApp();

  it('walks from a Zib drop through an item, its rarities, a material, a seller and its map, and back', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId(SEARCH).waitFor({ timeout: 30_000 });
    await page.getByTestId(SEARCH).pressSequentially('Airlaxol', { delay: 10 });
    await page.getByTestId('TOUCHABLE_airlaxol').click();
    await text(page, '2-4 (31%)').waitFor();

    // The drop has one rarity: no tabs.
    await byTestId(page, 'DROP_gunpowder').click();
    await byTestId(page, 'T_itemicon_Ammo_Gunpowder').waitFor();
    await text(page, 'Gunpowder: Ammunition for ranged weapons. Each shot uses one.').waitFor();
    await text(page, '505').waitFor();
    // Read without waiting, which works because the item's texts above are already on screen.
    assert.equal(await page.locator('[data-testid^="ITEM_RARITY_"]').filter({ visible: true }).count(), 0);

    // A "used in" entry opens its group on that item's own rarity.
    await byTestId(page, 'USEDIN_bronzesword_2').click();
    // The 2 that ends the link's id is the rarity it opens: tab 2 has to be the active one, with
    // its own price and recipe.
    await byTestId(page, 'ITEM_RARITY_RarityBad').waitFor();
    await byTestId(page, 'T_itemicon_Weapon_Bronzesword').waitFor();
    await text(page, 'Bronze Sword').waitFor();
    await text(page, '10560').waitFor();
    await byTestId(page, 'APPICON_RARITY_2_ICON_ACTIVE').waitFor();
    await byTestId(page, 'RECIPE_2_brass').waitFor();
    assert.equal(await visibleCount(page, 'APPICON_RARITY_1_ICON_INACTIVE'), 1);
    assert.equal(await visibleCount(page, 'APPICON_RARITY_5_ICON_INACTIVE'), 1);

    await byTestId(page, 'APPICON_RARITY_3_ICON_INACTIVE').click();
    await byTestId(page, 'ITEM_RARITY_RarityAverage').waitFor();
    await text(page, '23685').waitFor();
    await byTestId(page, 'APPICON_RARITY_3_ICON_ACTIVE').waitFor();
    // The active tab and the new price come first; after that the recipe of rarity 2 has to
    // disappear.
    await waitForCount(page, 'RECIPE_2_brass', 0);

    // A material opens its own one-rarity group, without tabs.
    await byTestId(page, 'RECIPE_1_bamboo').click();
    await byTestId(page, 'T_itemicon_Material_Bamboo').waitFor();
    await text(page, 'Bamboo: Wood used for building and crafting.').waitFor();
    await text(page, '9999').waitFor();
    await text(page, '210').waitFor();
    assert.equal(await page.locator('[data-testid^="ITEM_RARITY_"]').filter({ visible: true }).count(), 0);

    await text(page, 'Dune Village').waitFor();
    await byTestId(page, 'SOLDBY_BP_NPC_SalesPerson.json').click();
    const field = byTestId(page, 'TEXT_INPUT_ITEM_SELL');
    await field.waitFor();
    await text(page, 'Dune Village').waitFor();
    await waitForCount(page, 'bead', 1);
    await waitForCount(page, 'straw', 1);
    assert.equal(await text(page, 'Cage II').isVisible(), true);

    // Leading blanks and capitals must not matter: "  BAMB" keeps bamboo and drops bead. Clearing
    // the field brings bead back.
    await field.pressSequentially('  BAMB', { delay: 20 });
    await waitForCount(page, 'bead', 0);
    await waitForCount(page, 'bamboo', 1);
    await text(page, '210').waitFor();
    await field.fill('');
    await waitForCount(page, 'bead', 1);

    const mapTab = byTestId(page, 'TAB_setting_key_ui_openworldmap');
    await mapTab.click();
    await byTestId(page, '(-407945,-38834)').waitFor();
    // Several elements may carry the tab's id, so one selected among them is enough. The undefined
    // fills the argument slot; without it the timeout would be passed to the callback instead of
    // being used as an option.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="TAB_setting_key_ui_openworldmap"]')).some(
          (node) => node.getAttribute('aria-selected') === 'true',
        ),
      undefined,
      { timeout: 5000 },
    );

    // Back down the chain: bamboo, the sword on the tab it was left on, the gunpowder, the Zib, the list.
    await goBack(page, text(page, 'Bamboo: Wood used for building and crafting.'));
    // Choosing a tab adds no page: one step back from the seller's map reached bamboo, and the
    // sword returns on rarity 3, where it was left, not on rarity 2, where it was opened.
    await goBack(page, byTestId(page, 'ITEM_RARITY_RarityAverage'));
    await text(page, '23685').waitFor();
    await goBack(page, text(page, 'Gunpowder: Ammunition for ranged weapons. Each shot uses one.'));
    await goBack(page, text(page, '2-4 (31%)'));
    await goBack(page, byTestId(page, 'TOUCHABLE_airlaxol'));
    // No visible back button means that the bottom of the chain is reached.
    assert.equal(await visibleCount(page, 'APPICON_GO_BACK'), 0);
  });
});
