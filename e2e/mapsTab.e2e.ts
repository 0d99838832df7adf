/*
 * Checks the maps tab's fast-travel towers and merchants. Whether a tower is unlocked is read from
 * the picture its marker shows, and then compared with the list in local storage, so that both the
 * drawing and the saved state are covered. The tests seed characters before the first load, tap
 * markers and wait for the pictures to change. The fast-travel tests need the mode to be off when
 * they open it, since they look for its OFF button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedStoredState, STORE_KEY, storedState, waitForFirstScreen } from './app';
import { useApp } from './harness';
import { waitForStill, waitUntil } from './wait';
import { openMapsTab, saveShot } from './worldMap';

// Three towers near the picture's centre, in view at the first zoom.
const TOWERS = ['(-134,-24)', '(124,205)', '(39,-231)'];
/**
 * Compared with the number of different position ids, so two markers sharing an id would count as
 * one.
 */
const TOWER_COUNT = 57;
// A dark trader stands alone at this point, in view at the first zoom.
const DARK_TRADER = 'BP_NPC_DarkTrader.json,107922,103977';

/** Each tower's position id with "lit" or "greyed", read from its picture. */
function towerStates(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const states: Record<string, string> = {};
    for (const marker of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="("]'))) {
      const src = marker.querySelector('img')?.getAttribute('src') ?? '';
      // The greyed picture's name contains the plain one's, so it has to be tested first, or every
      // greyed tower would read as lit. A marker with some other picture, or none, keeps its raw
      // source as its state and so shows up in a failed comparison.
      states[marker.dataset.testid!] = src.includes('T_icon_compass_FTtower_greyed')
        ? 'greyed'
        : src.includes('T_icon_compass_FTtower')
          ? 'lit'
          : src;
    }
    return states;
  });
}

/**
 * Sorted, so the result does not depend on the order of markers in the page. Expected lists of
 * several towers have to be sorted in the same way.
 */
const lit = async (page: Page) =>
  Object.entries(await towerStates(page))
    .filter(([, state]) => state === 'lit')
    .map(([id]) => id)
    .sort();

async function openFastTravel(page: Page): Promise<void> {
  await openMapsTab(page);
  await page.getByTestId('FastTravel_OFF').click();
  await page.getByTestId(TOWERS[0]).waitFor();
  // Marker sizes follow the first zoom the map reports.
  await waitForStill(page);
}

describe('maps tab', () => {
  const app = useApp();

  it('keeps the towers each character has unlocked, across a reload', async () => {
    const { page } = await app.newPage();
    await seedStoredState(
      page,
      storedState([
        { id: 'aaaaaaaaaaaaaaaa', name: 'Ilsa', level: 12, isActive: true },
        { id: 'bbbbbbbbbbbbbbbb', name: 'Oren', level: 3, isActive: false },
      ]),
    );
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openFastTravel(page);
    const states = await towerStates(page);
    // Makes sure the markers are all there, since an empty page would also have no lit tower.
    assert.equal(Object.keys(states).length, TOWER_COUNT);
    assert.deepEqual(await lit(page), [], 'a new character has no tower');

    // The taps follow the order of TOWERS, and the stored list is compared in that same order
    // further down.
    for (const tower of TOWERS) await page.getByRole('button', { name: tower, exact: true }).click();
    await waitUntil(
      () => lit(page),
      (ids) => ids.length === TOWERS.length,
      'every tower lit',
    );
    assert.deepEqual(await lit(page), [...TOWERS].sort());
    await saveShot(page, 'fast-travel');

    await page.reload();
    await waitForFirstScreen(page);
    // After the reload the tab has to be opened and the mode switched on again before any tower
    // can be read.
    await openFastTravel(page);
    assert.deepEqual(await lit(page), [...TOWERS].sort(), 'still lit after a reload');

    // The other character has a set of its own.
    await page.getByTestId('NAVBAR_ACTIVE_CHARACTER').click();
    // The entry's id can match more than one element, and the last in the page is the one clicked.
    await page.getByTestId('DD_ITEM_Oren').last().click();
    // The header must show the new name before the towers are read, or the reading could still be
    // that of Ilsa's three.
    await page.getByTestId('NAVBAR_ACTIVE_CHARACTER').getByText('Oren', { exact: true }).first().waitFor();
    assert.deepEqual(await lit(page), []);
    await page.getByRole('button', { name: TOWERS[0], exact: true }).click();
    await waitUntil(
      () => lit(page),
      (ids) => ids.length === 1,
      'one tower lit',
    );
    assert.deepEqual(await lit(page), [TOWERS[0]]);

    const stored = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
    // The stored value is JSON whose fields are JSON text again, hence the two parses. Lists are
    // compared with their order, so towers must be kept as they were tapped and not sorted. Each
    // character's id has its own list.
    assert.deepEqual(JSON.parse(JSON.parse(stored!).characters).fastTravelPoints, {
      aaaaaaaaaaaaaaaa: TOWERS,
      bbbbbbbbbbbbbbbb: [TOWERS[0]],
    });
  });

  it('once no character is active shows every tower normal and ignores taps', async () => {
    const { page } = await app.newPage();
    await seedStoredState(
      page,
      storedState([{ id: 'aaaaaaaaaaaaaaaa', name: 'Ilsa', level: 12, isActive: true }]),
    );
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openFastTravel(page);
    // One tower is unlocked first, so that the end of the test can tell a kept list from one that
    // was emptied.
    await page.getByRole('button', { name: TOWERS[0], exact: true }).click();
    await waitUntil(
      () => lit(page),
      (ids) => ids.length === 1,
      'one tower lit',
    );
    assert.deepEqual(await lit(page), [TOWERS[0]]);

    // The header's create entry leaves no character active and opens the characters tab.
    await page.getByTestId('NAVBAR_ACTIVE_CHARACTER').click();
    await page.getByTestId('DD_ITEM_New character').last().click();
    await page.getByTestId('APPICON_FOCUSED_Characters').waitFor();
    await openFastTravel(page);
    assert.equal(await page.getByTestId('NAVBAR_ACTIVE_CHARACTER').count(), 0);
    // With nobody active there is no list to go by, so all 57 read as lit, though Ilsa had
    // unlocked just one.
    assert.deepEqual(Object.values(await towerStates(page)), Array(TOWER_COUNT).fill('lit'));
    const tower = page.getByRole('button', { name: TOWERS[1], exact: true });
    assert.equal(await tower.getAttribute('aria-disabled'), 'true');
    // A normal click waits for the element to be enabled, which this one is not. Forcing it skips
    // that wait and sends the tap anyway.
    await tower.click({ force: true });
    // A tap that is ignored gives no sign to wait for, so the map is left to settle before the
    // towers are compared again.
    await waitForStill(page);
    assert.deepEqual(Object.values(await towerStates(page)), Array(TOWER_COUNT).fill('lit'));
    // The character's own list is kept for when it is active again.
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
    assert.deepEqual(JSON.parse(JSON.parse(stored!).characters).fastTravelPoints, {
      aaaaaaaaaaaaaaaa: [TOWERS[0]],
    });
  });

  it('opens a merchant from its marker and comes back to the map', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openMapsTab(page);
    await saveShot(page, 'habitats-mode');
    await page.getByTestId('Merchants_OFF').click();
    await page.getByTestId(DARK_TRADER).waitFor();
    // Sixteen places of eleven merchants, one of whom has none.
    assert.equal(await page.locator('[data-testid^="BP_NPC_"]').count(), 16);
    await waitForStill(page);
    await saveShot(page, 'merchants');

    await page.getByTestId(DARK_TRADER).click();
    // The merchant's page, titled with its name.
    await page.getByText('Black Marketeer', { exact: true }).first().waitFor();
    // Both the map's header and the page's have a way back; the page's is the one on top.
    await page.getByTestId('APPICON_GO_BACK').last().click();
    await page.getByText('Black Marketeer', { exact: true }).first().waitFor({ state: 'hidden' });
    // Coming back must find the merchants still switched on, with the same marker in place, and
    // not the mode the tab starts in.
    await page.getByTestId('Merchants_ON').waitFor();
    await page.getByTestId(DARK_TRADER).waitFor();
  });
});
