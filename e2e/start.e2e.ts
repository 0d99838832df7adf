/*
 * Follows one cold start from the first paint to the tab bar. A route holds the app's script until
 * the splash has been inspected, then lets it go so that the first screen can mount and the tabs
 * can be measured. The route must be set before the page is opened, and the release must come
 * before the wait for the first screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TABS_IN_BAR_ORDER, waitForFirstScreen } from './app';
import { useApp } from './harness';

describe('start', () => {
  const app = useApp();

  it('a cold start shows the splash, then the Zib tab with the six tabs in bar order', async () => {
    const { page } = await app.newPage();
    // The script is held back, so the page shows what it paints before the app runs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The default wait for the load event would hang on the held script; `commit` returns as soon
    // as the response starts.
    await page.goto(app.url, { waitUntil: 'commit' });
    const splash = page.locator('#bootsplash');
    await splash.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(99, 233, 242)');
    // naturalWidth stays 0 when a picture fails to load, even though its element is there.
    assert.ok(await splash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0));

    release();
    await waitForFirstScreen(page);

    const xs: number[] = [];
    for (const tab of TABS_IN_BAR_ORDER) {
      const box = await page.getByTestId(tab).boundingBox();
      assert.ok(box, `tab ${tab} is drawn`);
      xs.push(box.x);
    }
    // Sorting needs a copy, as sort works in place, and a numeric comparison, as the default one
    // would put 100 before 20.
    assert.deepEqual(
      xs,
      [...xs].sort((a, b) => a - b),
      'tabs run left to right in bar order',
    );
    assert.equal(await page.getByTestId('Merchants').count(), 0);
    assert.equal(await page.getByTestId('APPICON_FOCUSED_ZibStack').count(), 1);
    for (const tab of TABS_IN_BAR_ORDER.slice(1)) {
      assert.equal(await page.getByTestId(`APPICON_UNFOCUSED_${tab}`).count(), 1, tab);
    }
  });
});
