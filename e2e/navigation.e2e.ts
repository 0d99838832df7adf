import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { byTestId, openSalesPerson, start } from './screens';

describe('navigation', () => {
  const app = useApp();

  it('a merchant\'s "Cage II" row opens the cages on tier 2, titled "Cage II"', async () => {
    const { page } = await app.newPage();
    await start(page, app.url);
    await openSalesPerson(page);
    await byTestId(page, 'cage2').click();
    await byTestId(page, 'ITEM_RARITY_RarityBad').waitFor();
    await byTestId(page, 'APPICON_RARITY_2_ICON_ACTIVE').waitFor();
    const header = page.locator('[role="heading"]:visible', { hasText: /^Cage/ }).first();
    assert.equal(await header.innerText(), 'Cage II');

    // The title follows the tier the player turns to.
    await byTestId(page, 'APPICON_RARITY_3_ICON_INACTIVE').click();
    await byTestId(page, 'ITEM_RARITY_RarityAverage').waitFor();
    await page.locator('[role="heading"]:visible', { hasText: 'Cage III' }).first().waitFor();
  });
});
