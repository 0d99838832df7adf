// Ways to every kind of screen of the app, each from a fresh start, for the checks that run on all of them.
import type { Locator, Page } from 'playwright-core';

import { BREEDING_TAB, SETTINGS_TAB, waitForFirstScreen } from './app';
import { openMapsTab } from './worldMap';
import { pickZib } from './zibPicker';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
export const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

/** Opens the app and waits for its first screen. */
export async function start(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForFirstScreen(page);
}

/** Types into the Zib list's search and opens the page of the Zib `zibID`. */
export async function openZib(page: Page, name: string, zibID: string): Promise<void> {
  await page.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH').pressSequentially(name, { delay: 10 });
  await page.getByTestId(`TOUCHABLE_${zibID}`).click();
  await byTestId(page, 'TAB_ZibBasicDetailsTitle').waitFor();
}

/** Opens a Zib tab of an open Zib page and waits for it to be the selected one. */
export async function openZibTab(page: Page, key: string): Promise<void> {
  await byTestId(page, `TAB_${key}`).click();
  await page.locator(`[data-testid="TAB_${key}"][aria-selected="true"]`).first().waitFor();
}

/** Opens the search tab, types `query` and opens the result row `rowID`. */
export async function openFromSearch(page: Page, query: string, rowID: string): Promise<void> {
  await page.getByTestId('SearchStack').click();
  await page.getByTestId('DEBOUNCEDTEXTINPUT_SEARCH').fill(query);
  await byTestId(page, rowID).click();
}

export const ZIB_TABS = [
  'ZibBasicDetailsTitle',
  'ZibSkillsTabTitle',
  'input_action_zibdextodistribution',
  'common_status',
] as const;

export const MERCHANT_TABS = ['choice_shop_sell', 'choice_shop_buy', 'setting_key_ui_openworldmap'] as const;

/** A sales person of the dune village who sells and buys: three tabs. */
export const SALES_PERSON = 'BP_NPC_SalesPerson.json';

/** The item page of the cages, three tiers, opened from search. */
export async function openCages(page: Page): Promise<void> {
  await openFromSearch(page, 'Cage', 'cage');
  await byTestId(page, 'ITEM_RARITY_RarityVeryBad').waitFor();
}

/** The dune village's sales person, opened from the "Sold by" of the second cage. */
export async function openSalesPerson(page: Page, onItemPage?: () => Promise<void>): Promise<void> {
  await openCages(page);
  await onItemPage?.();
  await byTestId(page, 'APPICON_RARITY_2_ICON_INACTIVE').click();
  await byTestId(page, 'ITEM_RARITY_RarityBad').waitFor();
  await byTestId(page, `SOLDBY_${SALES_PERSON}`).click();
  await byTestId(page, 'TEXT_INPUT_ITEM_SELL').waitFor();
}

export async function openBreedingWithChild(page: Page): Promise<void> {
  await page.getByTestId(BREEDING_TAB).click();
  await page.getByTestId('TOUCHABLE_CHILD_NONE').waitFor();
  await pickZib(page, 'DROPDOWN_ZIBS_P1', 'Holaisi Ignis', 'DD_ITEM_zib_name_holaisi_fire45B');
  await pickZib(page, 'DROPDOWN_ZIBS_P2', 'Flowerdoll Aqua', 'DD_ITEM_zib_name_flowerdoll_water42');
  await page.getByTestId('TOUCHABLE_CHILD_62').waitFor();
  await page.getByTestId('BREEDING_COMBOS').waitFor();
}

/** The character form with a name and one Zib in the first base, so the base view shows its jobs. */
export async function openTrackerWithBase(page: Page): Promise<void> {
  await page.getByTestId('Characters').click();
  await page.getByTestId('APPTEXTINPUT_CHARACTER_NAME').fill('Ann');
  await pickZib(page, 'TOUCHABLE_0_0', 'Aipai', 'DD_ITEM_zib_name_aipai93');
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId(SETTINGS_TAB).click();
  await page.getByTestId('SWITCH_SHOW_UNFINISHED').waitFor();
}

export { openMapsTab };
