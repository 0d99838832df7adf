// What the browser tests know about the app: its tabs, its stored state and how to wait for the first screen.
import type { Page } from 'playwright-core';

/** The tab routes in the order the bar shows them. */
export const TABS_IN_BAR_ORDER = [
  'ZibStack',
  'SearchStack',
  'MapStack',
  'mapobject_name_breedfarm',
  'Characters',
  'worldssetting_difficultycustomsettingbutton',
] as const;

export const SETTINGS_TAB = 'worldssetting_difficultycustomsettingbutton';
export const BREEDING_TAB = 'mapobject_name_breedfarm';

/** Where the web build keeps the persisted store. */
export const STORE_KEY = 'persist:root';

// The app texts the tests look for, written down rather than read from the app's tables, so a
// changed or lost text fails here.
const APP_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'en-US': {
    ShowDevObjects: 'Show Dev Items/Zibs',
    ToastSaveFailed: 'Could not save your changes. They will be saved again with your next change.',
    TrackerRecordsSetAside:
      'Some damaged saved entries were set aside; everything else was restored, and a copy of the saved data is kept.',
  },
  'de-DE': { ShowDevObjects: 'Dev-Gegenstände/-Zibs anzeigen', ButtonPrivacyPolicy: 'Datenschutzerklärung' },
  'ja-JP': { ShowDevObjects: '開発中のアイテム・仲間を表示' },
};

/** One app text of a language, as a user sees it. */
export function appText(language: string, key: string): string {
  const text = APP_TEXTS[language]?.[key];
  if (text === undefined) throw new Error(`no ${language} text ${key} is written down for the tests`);
  return text;
}

export interface SeedCharacter {
  id: string;
  name: string;
  level: number;
  isActive: boolean;
}

/** The stored form of the store: a JSON object whose values are JSON texts. */
export function storedState(characters: SeedCharacter[]): string {
  return JSON.stringify({
    characters: JSON.stringify({
      status: 'uninitialised',
      characters,
      bases: {},
      fastTravelPoints: {},
      error: null,
    }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
}

/** Waits for the first screen: the tab bar on the Zib tab, with the launch splash gone. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.getByTestId('APPICON_FOCUSED_ZibStack').waitFor({ timeout: 30_000 });
  await page.locator('#bootsplash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('BOOTSPLASH').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Writes `text` under the store's key before the app's own script runs, on the first load only. */
export async function seedStoredState(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [STORE_KEY, text],
  );
}

// What the text tables use as keys (lower-case words joined by "_", and the game's enumeration
// values), and their untranslated fillers such as "de_Text", "en Text" or "zh-hant text".
const KEY_FORM = /^(?:[a-z0-9]+_[a-z0-9_]+|ezib[a-z0-9_]+)$/;
const FILLER = /^(?:[a-z]{2}(?:-[a-z]{2,4})?[ _]text|zh_han[st]_text)$/i;

/** The lines of text the page shows that no player can read: text keys and fillers. */
export async function rawTextsOnPage(page: Page): Promise<string[]> {
  const lines = await page.evaluate(() => document.body.innerText.split('\n'));
  return lines.map((line) => line.trim()).filter((line) => KEY_FORM.test(line) || FILLER.test(line));
}
