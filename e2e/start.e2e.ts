import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

describe('start', () => {
  const app = useApp();

  it('opens the app and shows its first screen', async () => {
    const { context, page } = await app.newPage();
    try {
      await page.goto(app.url);
      await page.getByTestId('APP_ROOT').waitFor({ timeout: 30_000 });
      assert.ok(await page.getByText('Zarnhold').isVisible());
    } finally {
      await context.close();
    }
  });
});
