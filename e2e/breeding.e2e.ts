/*
 * Checks the breeding screen in both directions: two parents lead to a child, and a child leads to
 * its parent pairs. Tests start from openBreeding, which leaves an empty selection, then pick
 * entries and wait for the slots, whose test ids carry the number of the Zib they hold. Those ids
 * make a wait double as an assertion, since a wrong Zib in a slot lets the wait time out. The last
 * test measures the picker's entries themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BREEDING_TAB, waitForFirstScreen } from './app';
import { useApp } from './harness';
import { waitForStill } from './wait';
import { pickZib } from './zibPicker';

const SHOTS = '/work/wt/shots/breeding-tracker';

async function openBreeding(app: ReturnType<typeof useApp>) {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await waitForFirstScreen(page);
  await page.getByTestId(BREEDING_TAB).click();
  // The empty child slot shows that the screen is drawn and that nothing is selected yet.
  await page.getByTestId('TOUCHABLE_CHILD_NONE').waitFor();
  return { context, page };
}

/**
 * Without "exact" a name matches as a substring, so "Airlaxol + Ajumum" would also find "Airlaxol
 * + Ajumum Volt".
 */
const combination = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

describe('breeding', () => {
  const app = useApp();

  it('two parents give their child, in either order', async () => {
    const { page } = await openBreeding(app);
    await page.getByTestId('TOUCHABLE_PARENT_1_NONE').waitFor();
    // The entry's id ends in the number that the slot's id carries afterwards: 45B here, 42 for
    // the second parent. Numbers may have a letter, so they are handled as text.
    await pickZib(page, 'DROPDOWN_ZIBS_P1', 'Holaisi Ignis', 'DD_ITEM_zib_name_holaisi_fire45B');
    await page.getByTestId('TOUCHABLE_PARENT_1_45B').waitFor();
    await page.getByTestId('TOUCHABLE_CHILD_NONE').waitFor();
    await pickZib(page, 'DROPDOWN_ZIBS_P2', 'Flowerdoll Aqua', 'DD_ITEM_zib_name_flowerdoll_water42');
    const child = page.getByTestId('TOUCHABLE_CHILD_62');
    await child.waitFor();
    assert.match(await child.innerText(), /#62 - Airlaxol/);
    await page.getByTestId('BREEDING_COMBOS').waitFor();
    // Airlaxol's 169 pairs, ordered by the first parent's name.
    await combination(page, 'Airlaxol + Airlaxol').waitFor();
    await combination(page, 'Airlaxol + Ajumum Volt').waitFor();
    await combination(page, 'Ajumum + Nodri').waitFor();

    await pickZib(page, 'DROPDOWN_ZIBS_P1', 'Flowerdoll Aqua', 'DD_ITEM_zib_name_flowerdoll_water42');
    await pickZib(page, 'DROPDOWN_ZIBS_P2', 'Holaisi Ignis', 'DD_ITEM_zib_name_holaisi_fire45B');
    // Child 62 was already on screen before the swap and proves little by itself; the two parent
    // slots show that the new order has arrived.
    await page.getByTestId('TOUCHABLE_PARENT_1_42').waitFor();
    await page.getByTestId('TOUCHABLE_PARENT_2_45B').waitFor();
    await page.getByTestId('TOUCHABLE_CHILD_62').waitFor();
  });

  it('a picked child fills both parents and lists its pairs; a pressed pair is selected', async () => {
    const { page } = await openBreeding(app);
    await pickZib(page, 'DROPDOWN_ZIBS_CHILD', 'Cherau', 'DD_ITEM_zib_name_cherau1');
    await page.getByTestId('TOUCHABLE_PARENT_1_1').waitFor();
    await page.getByTestId('TOUCHABLE_PARENT_2_1').waitFor();
    await page.getByTestId('TOUCHABLE_CHILD_1').waitFor();
    assert.equal(await page.getByTestId('BREEDING_COMBOS').innerText(), 'Other parent combinations');
    await combination(page, 'Cherau + Cherau').waitFor();

    // Aipai has two pairs: itself twice, and with Povano; either may be picked.
    await pickZib(page, 'DROPDOWN_ZIBS_CHILD', 'Aipai', 'DD_ITEM_zib_name_aipai93');
    await page.getByTestId('TOUCHABLE_CHILD_93').waitFor();
    // Parent 1 is 93 in both of Aipai's pairs, so it can be checked without knowing which pair was
    // picked; parent 2 may be 93 or 64.
    await page.getByTestId('TOUCHABLE_PARENT_1_93').waitFor();
    await combination(page, 'Aipai + Aipai').click();
    await page.getByTestId('TOUCHABLE_PARENT_2_93').waitFor();
    // Pressing both pairs in turn makes the test independent of the initial pick: parent 2 is 93
    // after the first press, so this one has to change it to 64 while the child stays 93.
    await combination(page, 'Aipai + Povano').click();
    await page.getByTestId('TOUCHABLE_PARENT_2_64').waitFor();
    await page.getByTestId('TOUCHABLE_CHILD_93').waitFor();

    await pickZib(page, 'DROPDOWN_ZIBS_CHILD', 'Airlaxol', 'DD_ITEM_zib_name_airlaxol62');
    await page.getByTestId('TOUCHABLE_CHILD_62').waitFor();
    await waitForStill(page);
    await page.screenshot({ path: `${SHOTS}/breeding-child-with-combinations.png` });
  });

  it('a click in the middle of a picker entry picks that entry, not a neighbour', async () => {
    const { page } = await openBreeding(app);
    await page.getByTestId('DROPDOWN_ZIBS_P1').click();
    const first = page.getByTestId('DD_ITEM_zib_name_cherau1');
    const second = page.getByTestId('DD_ITEM_zib_name_dausu2');
    await second.waitFor();
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    // One pixel of overlap is allowed for rounding: a first entry at y 100 with height 48 ends at
    // 148, so the second may start at 147 or lower down the page.
    assert.ok(a && b && a.height > 44 && a.y + a.height <= b.y + 1, 'entries drawn one below the other');
    // The position counts from the entry's top left corner: an entry of 300 by 48 is pressed at
    // 150, 24.
    await first.click({ position: { x: a.width / 2, y: a.height / 2 } });
    await page.getByTestId('TOUCHABLE_PARENT_1_1').waitFor();
  });
});
