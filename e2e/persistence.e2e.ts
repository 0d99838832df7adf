import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_KEY, appText, seedStoredState, storedState, waitForFirstScreen } from './app';
import { useApp } from './harness';

const ILSA = { id: 'aaaaaaaaaaaaaaaa', name: 'Ilsa', level: 12, isActive: true };
const OREN = { id: 'bbbbbbbbbbbbbbbb', name: 'Oren', level: 3, isActive: false };

interface StoredCharacters {
  characters: { name: string; isActive: boolean }[];
  bases: Record<string, { bases: { name: string }[] }>;
  fastTravelPoints: Record<string, string[]>;
}

async function readStored(page: Page): Promise<{ state: StoredCharacters; marker: unknown }> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  assert.ok(text, 'the state is stored');
  const outer = JSON.parse(text) as { characters: string; _persist: string };
  return { state: JSON.parse(outer.characters) as StoredCharacters, marker: JSON.parse(outer._persist) };
}

const names = (state: StoredCharacters) => state.characters.map((c) => c.name);

async function headerShows(page: Page, name: string): Promise<void> {
  // The switcher's own copy of the name stays hidden, hence the first match.
  await page
    .getByTestId('NAVBAR_ACTIVE_CHARACTER')
    .getByText(name, { exact: true })
    .first()
    .waitFor({ timeout: 10_000 });
}

async function pickCharacter(page: Page, entry: string): Promise<void> {
  await page.getByTestId('NAVBAR_ACTIVE_CHARACTER').click();
  await page.getByTestId(`DD_ITEM_${entry}`).click();
}

describe('persistence', () => {
  const app = useApp();

  it('characters seeded into storage show in the header and survive a reload', async () => {
    const { page } = await app.newPage();
    await seedStoredState(page, storedState([ILSA, OREN]));
    for (const load of ['first load', 'reload']) {
      if (load === 'reload') await page.reload();
      else await page.goto(app.url);
      await waitForFirstScreen(page);
      await headerShows(page, 'Ilsa');
      assert.deepEqual(names((await readStored(page)).state), ['Ilsa', 'Oren'], load);
    }
  });

  it('a damaged version marker loses no base or fast-travel mark, and is mended', async () => {
    const { page } = await app.newPage();
    await seedStoredState(
      page,
      JSON.stringify({
        characters: JSON.stringify({
          status: 'uninitialised',
          characters: [ILSA],
          bases: {
            [ILSA.id]: {
              baseLevel: 1,
              bases: [{ id: 'cccccccccccccccc', name: 'Camp', assignedZibs: [] }],
            },
          },
          fastTravelPoints: { [ILSA.id]: ['(120,-340)'] },
          error: null,
        }),
        _persist: JSON.stringify({ version: null, rehydrated: true }),
      }),
    );
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await page.reload();
    await waitForFirstScreen(page);
    await headerShows(page, 'Ilsa');

    const { state, marker } = await readStored(page);
    assert.deepEqual(names(state), ['Ilsa']);
    assert.deepEqual(state.fastTravelPoints, { [ILSA.id]: ['(120,-340)'] });
    assert.equal(state.bases[ILSA.id].bases[0].name, 'Camp');
    assert.deepEqual(marker, { version: 2, rehydrated: true });
  });

  it('a full storage: the player is told, and the saved characters survive a reload', async () => {
    const { page } = await app.newPage();
    await seedStoredState(page, storedState([ILSA, OREN]));
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await headerShows(page, 'Ilsa');

    // Fill local storage to the last character, so any write that grows the state fails.
    await page.evaluate(() => {
      let size = 1 << 20;
      for (let i = 0; size > 0;) {
        try {
          localStorage.setItem(`filler${i}`, 'x'.repeat(size));
          i++;
        } catch {
          size >>= 1;
        }
      }
      let grown = localStorage.getItem('filler0') ?? '';
      for (let add = 1 << 16; add > 0;) {
        try {
          localStorage.setItem('filler0', grown + 'x'.repeat(add));
          grown += 'x'.repeat(add);
        } catch {
          add >>= 1;
        }
      }
    });
    // Nobody active: "true" becomes "false", one character longer.
    await pickCharacter(page, 'New character');
    await page.getByText(appText('en-US', 'ToastSaveFailed'), { exact: true }).waitFor({ timeout: 10_000 });

    await page.reload();
    await waitForFirstScreen(page);
    await headerShows(page, 'Ilsa');
    assert.deepEqual(names((await readStored(page)).state), ['Ilsa', 'Oren']);
  });

  it('two pages open at once: each takes over what the other saved before it writes', async () => {
    const { context, page: first } = await app.newPage();
    await seedStoredState(first, storedState([ILSA, OREN]));
    await first.goto(app.url);
    await waitForFirstScreen(first);
    const second = await context.newPage();
    await second.goto(app.url);
    await waitForFirstScreen(second);
    await headerShows(second, 'Ilsa');

    // A change made in the first page shows in the second.
    await pickCharacter(first, 'Oren');
    await headerShows(first, 'Oren');
    await headerShows(second, 'Oren');

    // A character saved by the first page survives a change made in the second.
    await first.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [
        STORE_KEY,
        storedState([
          { ...ILSA, isActive: false },
          { ...OREN, isActive: true },
          { id: 'dddddddddddddddd', name: 'Wren', level: 7, isActive: false },
        ]),
      ],
    );
    await pickCharacter(second, 'Ilsa');
    await headerShows(second, 'Ilsa');

    await second.reload();
    await waitForFirstScreen(second);
    await headerShows(second, 'Ilsa');
    const { state } = await readStored(second);
    assert.deepEqual(names(state), ['Ilsa', 'Oren', 'Wren']);
    assert.deepEqual(
      state.characters.filter((c) => c.isActive).map((c) => c.name),
      ['Ilsa'],
    );
  });
});
