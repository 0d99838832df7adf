/*
 * Takes the character form through its life in the browser: creating, saving, reloading,
 * switching, deleting, leaving it unsaved and refusing a blank name. Each test begins in a fresh
 * context with storage of its own, so no character exists until the test saves one. The helpers
 * open the form, press sliders by position and find slots by base and place, and the tests read
 * the results back from input values, labels and header text. Saving moves the app to the Zib tab,
 * which is why the form is opened again before it is inspected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForFirstScreen } from './app';
import { useApp } from './harness';
import { waitForStill } from './wait';
import { pickZib } from './zibPicker';

const SHOTS = '/work/wt/shots/breeding-tracker';
const CHARACTERS_TAB = 'Characters';
const NAME = 'APPTEXTINPUT_CHARACTER_NAME';
const SAVE = 'APPBUTTON_SAVE_CHARACTER';
// Thirty characters as a reader counts them, and 59 code units.
const EMOJI_NAME = `Zoë 🐉👩🏽‍🚀 e\u0301\u0323 龍${'🌿'.repeat(20)}`;

/** Releases a slider at `value` of its range by pressing its track there. */
async function setSlider(page: Page, testID: string, value: number, min: number, max: number) {
  const slider = page.getByTestId(testID);
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside the left end to half a thumb inside the
  // right end. For level 23 of 0 to 50 on a box 320 wide, that is 10 + 0.46 * 300 = 148 pixels
  // from the left. A min or max that differs from the slider's own range would land on another
  // value.
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** The number shown beside a slider's title. */
async function sliderShows(page: Page, title: string, value: number) {
  // Goes from the title up to its parent and looks for the number there, so the same number
  // elsewhere on the form does not count.
  await page
    .getByText(title, { exact: true })
    .locator('xpath=..')
    .getByText(String(value), { exact: true })
    .waitFor();
}

/** The first visible element with the test id: pickers and headers draw some test ids twice. */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Taken as a locator, not an element, so it is looked up again at every use and follows the header
 * after a switch or a reload.
 */
const activeCharacter = (page: Page) => visible(page, 'NAVBAR_ACTIVE_CHARACTER');

/**
 * The id is the base and the place in it, both counted from 0: "1_0" is the first place of the
 * second base.
 */
const slot = (page: Page, id: string) => page.getByTestId(`TOUCHABLE_${id}`);

async function openCharacters(page: Page) {
  await page.getByTestId(CHARACTERS_TAB).click();
  await page.getByTestId(NAME).waitFor();
}

describe('characters', () => {
  const app = useApp();

  it('creates a character with three Zibs, saves it and finds it all again after a reload', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openCharacters(page);
    // count() reads at once without waiting; openCharacters has already waited for the form, so
    // zero means absent and not merely undrawn.
    assert.equal(await page.getByTestId('FIRST_DROPDOWN_CHARACTERS').count(), 0);
    assert.equal(await page.getByTestId('APPBUTTON_DELETE_CHARACTER').count(), 0);

    await page.getByTestId(NAME).fill(EMOJI_NAME);
    await setSlider(page, 'SLIDER_CHARACTER_LEVEL', 23, 0, 50);
    await sliderShows(page, 'Character level', 23);
    await setSlider(page, 'SLIDER_BASE_LEVEL', 12, 1, 20);
    await sliderShows(page, 'Base Level', 12);
    // Base level 12 gives twelve places, 0 to 11, so "1_11" is the last one and "0_12" must not
    // exist.
    await slot(page, '1_11').waitFor();
    assert.equal(await slot(page, '0_12').count(), 0);

    await pickZib(page, 'TOUCHABLE_0_0', 'Aipai', 'DD_ITEM_zib_name_aipai93');
    await pickZib(page, 'TOUCHABLE_0_1', 'Povano', 'DD_ITEM_zib_name_povano64');
    await pickZib(page, 'TOUCHABLE_1_0', 'Cherau', 'DD_ITEM_zib_name_cherau1');
    assert.equal(await slot(page, '0_0').getAttribute('aria-label'), '#93 - Aipai');
    assert.equal(await slot(page, '0_1').getAttribute('aria-label'), '#64 - Povano');
    assert.equal(await slot(page, '1_0').getAttribute('aria-label'), '#1 - Cherau');
    await waitForStill(page);
    await page.screenshot({ path: `${SHOTS}/character-form-two-bases.png` });
    await page.getByTestId(NAME).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/character-form-top.png` });

    await page.getByTestId(SAVE).click();
    await page.getByText('Character saved successfully').waitFor();
    await page.getByTestId('APPICON_FOCUSED_ZibStack').waitFor();

    // The context's storage outlives a reload, while everything the page held in memory is lost,
    // so what shows up afterwards was read back from storage.
    await page.reload();
    await waitForFirstScreen(page);
    await activeCharacter(page).getByText(EMOJI_NAME, { exact: true }).first().waitFor();
    await openCharacters(page);
    // The comparison is exact to the code unit. The name's combining marks are not in Unicode's
    // canonical order, so even a normalised copy that looks the same would fail here.
    assert.equal(await page.getByTestId(NAME).inputValue(), EMOJI_NAME);
    await sliderShows(page, 'Character level', 23);
    await sliderShows(page, 'Base Level', 12);
    assert.equal(await slot(page, '0_0').getAttribute('aria-label'), '#93 - Aipai');
    assert.equal(await slot(page, '0_1').getAttribute('aria-label'), '#64 - Povano');
    assert.equal(await slot(page, '1_0').getAttribute('aria-label'), '#1 - Cherau');
    // A place left empty has to come back empty, not filled from a neighbour.
    assert.equal(await slot(page, '0_2').getAttribute('aria-label'), 'None');
    await page.getByTestId('APPBUTTON_DELETE_CHARACTER').waitFor();
  });

  it('adds a second character, switches between them in the header and deletes one after confirming', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openCharacters(page);
    await page.getByTestId(NAME).fill('Ann');
    // Matches the button only while it is not marked disabled, so the press waits until the form
    // has accepted the name.
    await page.getByTestId(SAVE).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await page.getByTestId(SAVE).click();
    await page.getByTestId('APPICON_FOCUSED_ZibStack').waitFor();

    // The header's switcher starts a new character on the characters tab.
    // Pressing the name in the header opens the switcher's list at once.
    await activeCharacter(page).click();
    await visible(page, 'DD_ITEM_New character').click();
    await page.getByTestId(NAME).waitFor();
    assert.equal(await page.getByTestId(NAME).inputValue(), '');
    await page.getByTestId(NAME).fill('Bo');
    await page.getByTestId(SAVE).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await page.getByTestId(SAVE).click();
    await activeCharacter(page).getByText('Bo', { exact: true }).first().waitFor();

    await activeCharacter(page).click();
    await visible(page, 'DD_ITEM_Ann').click();
    await activeCharacter(page).getByText('Ann', { exact: true }).first().waitFor();

    await openCharacters(page);
    assert.equal(await page.getByTestId(NAME).inputValue(), 'Ann');
    await page.getByTestId('APPBUTTON_DELETE_CHARACTER').click();
    await page.getByText('Are you sure?').waitFor();
    // Opening the question must not delete anything yet; the form still shows Ann until the
    // confirm button is pressed.
    assert.equal(await page.getByTestId(NAME).inputValue(), 'Ann');
    await page.getByTestId('BUTTON_CONFIRM').click();
    // The callback runs in the browser, where NAME does not exist, so the id is handed over as an
    // argument. While the input is missing, the optional chain gives undefined and the polling
    // goes on.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === 'Bo',
      NAME,
    );
    await activeCharacter(page).getByText('Bo', { exact: true }).first().waitFor();
    await visible(page, 'FIRST_DROPDOWN_CHARACTERS').click();
    // Bo's entry proves that the list is open; on a closed list the count of zero for Ann would
    // hold for the wrong reason.
    await visible(page, 'DD_ITEM_Bo').waitFor();
    assert.equal(await page.locator('[data-testid="DD_ITEM_Ann"]:visible').count(), 0);
  });

  it('an unsaved assignment and name survive a switch of tab, and are shown as unsaved', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openCharacters(page);
    await page.getByTestId(NAME).fill('Tamsin');
    await pickZib(page, 'TOUCHABLE_0_0', 'Aipai', 'DD_ITEM_zib_name_aipai93');
    await page.getByText('Unsaved changes', { exact: true }).waitFor();

    await page.getByTestId('ZibStack').click();
    await page.getByTestId('APPICON_FOCUSED_ZibStack').waitFor();
    await openCharacters(page);
    // Nothing was saved before the switch of tab, so the name and the slot can only come from the
    // kept draft.
    assert.equal(await page.getByTestId(NAME).inputValue(), 'Tamsin');
    assert.equal(await slot(page, '0_0').getAttribute('aria-label'), '#93 - Aipai');
    await page.getByText('Unsaved changes', { exact: true }).waitFor();

    await page.getByTestId(SAVE).click();
    await page.getByText('Character saved successfully').waitFor();
    await openCharacters(page);
    assert.equal(await page.getByText('Unsaved changes', { exact: true }).count(), 0);
    assert.equal(await slot(page, '0_0').getAttribute('aria-label'), '#93 - Aipai');
  });

  it('a name of only blanks and zero-width characters cannot be saved', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openCharacters(page);
    // Two blanks, a zero-width space, a word joiner and two blanks. JavaScript's trim() removes
    // neither of the middle two, so trimming alone would leave a name of length 2.
    await page.getByTestId(NAME).fill('  \u200B\u2060  ');
    // Shows that the form has taken the input in, so the disabled button below is its answer to
    // this name and not the state of the untouched form.
    await page.getByText('Unsaved changes', { exact: true }).waitFor();
    await page.getByTestId(SAVE).and(page.locator('[aria-disabled="true"]')).waitFor();
  });
});
