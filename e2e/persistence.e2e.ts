/*
 * Checks that characters, bases and fast-travel marks outlive reloads, damaged data, a full
 * storage and a second page open on the same storage. Tests put a state into local storage before
 * the app loads or create characters through the form, then compare what the header shows with
 * what is stored. Pages of one context share that storage, which is how the two-page tests make
 * them meet. Saving takes a moment, so the stored names are polled wherever a save has just been
 * made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_KEY, appText, seedStoredState, storedState, waitForFirstScreen } from './app';
import { openMapsTab } from './worldMap';
import { useApp } from './harness';

const ILSA = { id: 'aaaaaaaaaaaaaaaa', name: 'Ilsa', level: 12, isActive: true };
const OREN = { id: 'bbbbbbbbbbbbbbbb', name: 'Oren', level: 3, isActive: false };

/**
 * Lists just the fields these tests read. The keys of `bases` and `fastTravelPoints` are character
 * ids, not names.
 */
interface StoredCharacters {
  characters: { name: string; isActive: boolean }[];
  bases: Record<string, { bases: { name: string }[] }>;
  fastTravelPoints: Record<string, string[]>;
}

/**
 * The stored text is JSON with two fields that are JSON text themselves, so each is parsed a
 * second time. It reads once without waiting, so callers must first see a sign that the state has
 * been written.
 */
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

const NAME = 'APPTEXTINPUT_CHARACTER_NAME';
const SAVE = 'APPBUTTON_SAVE_CHARACTER';
const SAVED = 'Character saved successfully';

/**
 * Fills the form but does not save. Save is marked disabled until the form can be sent, so waiting
 * for a button without that mark lets the caller click it straight away.
 */
async function openNewCharacter(page: Page, name: string): Promise<void> {
  await page.getByTestId('Characters').click();
  await page.getByTestId(NAME).fill(name);
  await page.getByTestId(SAVE).and(page.locator(':not([aria-disabled="true"])')).waitFor();
}

/** Waits until the stored characters are exactly `expected`, by name. */
async function storedNames(page: Page, expected: string[]): Promise<void> {
  // Names are compared as JSON text, so their order counts too. The key and the names are passed
  // in as arguments, because the function runs in the page and cannot see this file's constants.
  await page.waitForFunction(
    ([key, names]) => {
      const text = localStorage.getItem(key);
      if (!text) return false;
      const state = JSON.parse(JSON.parse(text).characters) as { characters: { name: string }[] };
      return JSON.stringify(state.characters.map((c) => c.name)) === JSON.stringify(names);
    },
    [STORE_KEY, expected] as const,
    { timeout: 10_000 },
  );
}

/**
 * Works only while some character is active, since the switcher it clicks is the one that carries
 * the active name.
 */
async function pickCharacter(page: Page, entry: string): Promise<void> {
  await page.getByTestId('NAVBAR_ACTIVE_CHARACTER').click();
  await page.getByTestId(`DD_ITEM_${entry}`).click();
}

describe('persistence', () => {
  const app = useApp();

  /** Two pages of the app on one storage, both on their first screen. */
  async function twoPages(): Promise<[Page, Page]> {
    const { context, page: first } = await app.newPage();
    await first.goto(app.url);
    await waitForFirstScreen(first);
    // Opened once the first has drawn: a page behind another one draws no animation frames.
    const second = await context.newPage();
    await second.goto(app.url);
    await waitForFirstScreen(second);
    return [first, second];
  }

  it('characters seeded into storage show in the header and survive a reload', async () => {
    const { page } = await app.newPage();
    await seedStoredState(page, storedState([ILSA, OREN]));
    // The first round shows that the app accepts the seeded state, the second that what it holds
    // afterwards can be loaded again.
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
    // The version is null where a number belongs, while the characters, the base and the mark are
    // sound. Loading must not take the bad marker as a reason to drop them.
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
    // The second load starts from whatever the first one left in storage, so a loss while writing
    // back would show here.
    await page.reload();
    await waitForFirstScreen(page);
    await headerShows(page, 'Ilsa');

    const { state, marker } = await readStored(page);
    assert.deepEqual(names(state), ['Ilsa']);
    assert.deepEqual(state.fastTravelPoints, { [ILSA.id]: ['(120,-340)'] });
    assert.equal(state.bases[ILSA.id].bases[0].name, 'Camp');
    // The marker must have been rewritten with a real version number.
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
      // Starts with pieces of 1,048,576 characters and halves the size after each failed write.
      // Once a single character no longer fits, the shift gives 0 and the loop ends. The index
      // moves on after a successful write only, so the names have no gaps.
      let size = 1 << 20;
      for (let i = 0; size > 0;) {
        try {
          localStorage.setItem(`filler${i}`, 'x'.repeat(size));
          i++;
        } catch {
          size >>= 1;
        }
      }
      // A new entry also needs room for its name, so a few characters can be left over that no
      // further filler fits into. Lengthening filler0 costs just the added characters and uses up
      // that rest. `grown` is extended after the write succeeds, so it matches what is stored.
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
    // Ilsa is active again, because the change that left nobody active could not be written.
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
    // The second page must have finished loading Ilsa, so that the later switch to Oren is a
    // change it took over and not its first reading.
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
    // The second page writes its own change now. If it wrote from its older copy, Wren would be
    // lost.
    await pickCharacter(second, 'Ilsa');
    await headerShows(second, 'Ilsa');

    await second.reload();
    await waitForFirstScreen(second);
    await headerShows(second, 'Ilsa');
    const { state } = await readStored(second);
    assert.deepEqual(names(state), ['Ilsa', 'Oren', 'Wren']);
    // Oren was active in the state written above, so this also checks that the switch turned him
    // off and left a single active character.
    assert.deepEqual(
      state.characters.filter((c) => c.isActive).map((c) => c.name),
      ['Ilsa'],
    );
  });

  it('two pages that save a new character at the same moment keep both', async () => {
    // Nothing is seeded, so both pages start without characters and each form creates a first one.
    const [first, second] = await twoPages();
    await openNewCharacter(first, 'Ann');
    await openNewCharacter(second, 'Bo');

    // Both clicks are sent without waiting for each other, so either page may be saving while the
    // other has not yet seen its result.
    await Promise.all([first.getByTestId(SAVE).click(), second.getByTestId(SAVE).click()]);
    await first.getByText(SAVED).waitFor();
    await second.getByText(SAVED).waitFor();
    await storedNames(first, ['Ann', 'Bo']);

    await second.reload();
    await waitForFirstScreen(second);
    // Bo was created in this page, so finding Ann in its switcher shows that it loaded the other
    // page's character as well.
    await pickCharacter(second, 'Ann');
    await headerShows(second, 'Ann');
    assert.deepEqual(names((await readStored(second)).state), ['Ann', 'Bo']);
  });

  it("a form being filled in one page survives another page's save, and is saved after it", async () => {
    const [first, second] = await twoPages();
    // The form is filled and left unsaved, so that the other page's save arrives while it is open.
    await openNewCharacter(second, 'Wren');

    await openNewCharacter(first, 'Ilsa');
    await first.getByTestId(SAVE).click();
    await first.getByText(SAVED).waitFor();
    // The second page takes the saved character over, and keeps its own form.
    await headerShows(second, 'Ilsa');
    // Taking over the other page's state must not reset the field to Ilsa or empty it.
    assert.equal(await second.getByTestId(NAME).inputValue(), 'Wren');

    await second.getByTestId(SAVE).click();
    await second.getByText(SAVED).waitFor();
    await storedNames(first, ['Ilsa', 'Wren']);
    // A page behind another one draws no animation frames: the splash would wait for it.
    await first.bringToFront();
    await first.reload();
    await waitForFirstScreen(first);
    // Wren was saved last and has become the active character for both pages.
    await headerShows(first, 'Wren');
  });

  it('a damaged record leaves the others, is kept aside and the player is told', async () => {
    const { page } = await app.newPage();
    // Three things are damaged: Oren's level is a string instead of a number, the base level of
    // 5000 is out of range, and one mark is null. Ilsa's own record and her first mark are sound.
    // The text is kept in a variable to be compared with the copy set aside.
    const text = JSON.stringify({
      characters: JSON.stringify({
        status: 'uninitialised',
        characters: [ILSA, { ...OREN, level: '12' }],
        bases: {
          [ILSA.id]: { baseLevel: 5000, bases: [{ id: 'cccccccccccccccc', name: 'Camp', assignedZibs: [] }] },
        },
        fastTravelPoints: { [ILSA.id]: ['(120,-340)', null] },
        error: null,
      }),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    });
    await seedStoredState(page, text);
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await page.getByText(appText('en-US', 'TrackerRecordsSetAside'), { exact: true }).waitFor();
    // Named: the character dropped, and the one whose mark was.
    await page.getByText('Oren, Ilsa', { exact: true }).waitFor();
    await headerShows(page, 'Ilsa');

    await page.getByTestId('Characters').click();
    // The step to the parent element limits the search to the label's own surroundings, as "20"
    // could stand elsewhere on the page. The stored 5000 must come out as 20.
    await page
      .getByText('Base Level', { exact: true })
      .locator('xpath=..')
      .getByText('20', { exact: true })
      .waitFor();
    await storedNames(page, ['Ilsa']);
    const { state } = await readStored(page);
    assert.deepEqual(state.fastTravelPoints, { [ILSA.id]: ['(120,-340)'] });
    // The copy has to equal the seeded text character for character, including the parts that were
    // dropped from the live state.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}:unreadable`), text);
  });

  // On a plain object, setting the key "__proto__" changes its prototype instead of adding an
  // entry, and "constructor" finds an inherited function even when nothing was stored. Lists kept
  // by character id must not fall for either.
  it('characters whose ids are built-in names open the fast-travel map and save', async () => {
    const { page } = await app.newPage();
    await seedStoredState(
      page,
      storedState([
        { id: '__proto__', name: 'Proto', level: 1, isActive: true },
        { id: 'constructor', name: 'Con', level: 2, isActive: false },
      ]),
    );
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await openMapsTab(page);
    await page.getByTestId('FastTravel_OFF').click();
    const tower = page.getByRole('button', { name: '(-134,-24)', exact: true });
    await tower.waitFor();
    await tower.click();
    // The lookahead refuses the greyed picture, whose name begins in the same way, so the wait
    // ends when the tower is really lit.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="(-134,-24)"] img')
        ?.getAttribute('src')
        ?.match(/T_icon_compass_FTtower(?!_greyed)/),
    );

    await page.getByTestId('Characters').click();
    await page.getByTestId(SAVE).click();
    await page.getByText(SAVED).waitFor();
    await page.reload();
    await waitForFirstScreen(page);
    const { state } = await readStored(page);
    // Compared as pairs, because writing `__proto__` as a key in an object literal would set the
    // prototype and leave the entry out. JSON.parse does make it an ordinary entry, which
    // Object.entries then lists.
    assert.deepEqual(Object.entries(state.fastTravelPoints), [
      ['__proto__', ['(-134,-24)']],
      ['constructor', []],
    ]);
    // Proto is the one saved through the form and so has bases. Con was not saved that way and
    // must have no entry.
    assert.deepEqual(Object.keys(state.bases), ['__proto__']);
  });
});
