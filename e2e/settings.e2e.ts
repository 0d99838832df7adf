/*
 * Checks that a settings switch keeps its state while its screen is gone from the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BREEDING_TAB, SETTINGS_TAB, waitForFirstScreen } from './app';
import { useApp } from './harness';

describe('settings', () => {
  const app = useApp();

  it('the unfinished-records switch stays on after leaving the tab and coming back', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    const toggle = () => page.getByTestId('SWITCH_SHOW_UNFINISHED').getByRole('switch');

    await page.getByTestId(SETTINGS_TAB).click();
    assert.equal(await toggle().isChecked(), false);
    await toggle().click();
    assert.equal(await toggle().isChecked(), true);

    await page.getByTestId(BREEDING_TAB).click();
    // The switch has to leave the DOM first, so that the last read comes from a newly mounted
    // screen; otherwise the old element could answer and nothing would be proved about keeping the
    // state.
    await page.getByTestId('SWITCH_SHOW_UNFINISHED').waitFor({ state: 'detached' });
    await page.getByTestId(SETTINGS_TAB).click();
    assert.equal(await toggle().isChecked(), true);
  });
});
