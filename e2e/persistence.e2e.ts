import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STORE_KEY, storedState, waitForFirstScreen } from './app';
import { useApp } from './harness';

describe('persistence', () => {
  const app = useApp();

  it('characters seeded into storage show in the header and survive a reload', async () => {
    const { page } = await app.newPage();
    const seeded = storedState([
      { id: 'aaaaaaaaaaaaaaaa', name: 'Ilsa', level: 12, isActive: true },
      { id: 'bbbbbbbbbbbbbbbb', name: 'Oren', level: 3, isActive: false },
    ]);
    // Written before the app's own script runs, on the first load only.
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [STORE_KEY, seeded],
    );

    for (const load of ['first load', 'reload']) {
      if (load === 'reload') await page.reload();
      else await page.goto(app.url);
      await waitForFirstScreen(page);
      // The header names the active character (the switcher's own copy of the name stays hidden).
      await page
        .getByTestId('NAVBAR_ACTIVE_CHARACTER')
        .getByText('Ilsa', { exact: true })
        .first()
        .waitFor({ timeout: 10_000 });

      const stored = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
      assert.ok(stored, `${load}: the state is stored`);
      const characters = JSON.parse(JSON.parse(stored).characters).characters as { name: string }[];
      assert.deepEqual(
        characters.map((c) => c.name),
        ['Ilsa', 'Oren'],
        load,
      );
    }
  });
});
