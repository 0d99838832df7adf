/*
 * Checks which language the app's texts come up in, given the browser's locale and the launch
 * arguments in the page address. Each test opens a page with a chosen locale, loads the app, waits
 * for the first screen, turns to the settings tab and waits for one known text in the expected
 * language. A text that does not appear within ten seconds fails the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SETTINGS_TAB, appText, waitForFirstScreen } from './app';
import { useApp } from './harness';

describe('launch arguments', () => {
  const app = useApp();

  it('hideConsent=true&language=de-DE starts in German on an English browser', async () => {
    const { page } = await app.newPage({ locale: 'en-US' });
    await page.goto(`${app.url}/?hideConsent=true&language=de-DE`);
    await waitForFirstScreen(page);
    await page.getByTestId(SETTINGS_TAB).click();
    await page.getByText(appText('de-DE', 'ShowDevObjects'), { exact: true }).waitFor({ timeout: 10_000 });
    const policy = await page.getByTestId('APPBUTTON_POLICY_TEXT').textContent();
    assert.equal(policy, appText('de-DE', 'ButtonPrivacyPolicy'));
  });

  // Each value parses as JSON to something other than a string: an array, an object and a number.
  for (const given of ['[1]', '{"tag":"de-DE"}', '7']) {
    it(`hideConsent=true&language=${given} starts as if no language were given`, async () => {
      const { page } = await app.newPage({ locale: 'en-US' });
      await page.goto(`${app.url}/?hideConsent=true&language=${encodeURIComponent(given)}`);
      await waitForFirstScreen(page);
      await page.getByTestId(SETTINGS_TAB).click();
      await page.getByText(appText('en-US', 'ShowDevObjects'), { exact: true }).waitFor({ timeout: 10_000 });
    });
  }

  it('without the arguments the browser language is kept', async () => {
    const { page } = await app.newPage({ locale: 'en-US' });
    // Without hideConsent the language argument alone must change nothing, so English is expected
    // although de-DE is asked for.
    await page.goto(`${app.url}/?language=de-DE`);
    await waitForFirstScreen(page);
    await page.getByTestId(SETTINGS_TAB).click();
    await page.getByText(appText('en-US', 'ShowDevObjects'), { exact: true }).waitFor({ timeout: 10_000 });
  });
});

describe('browser locale', () => {
  const app = useApp();

  // A bare "ja" must find ja-JP, and nl-NL must fall back to en-US.
  for (const [locale, tag] of [
    ['de-DE', 'de-DE'],
    ['ja', 'ja-JP'],
    ['nl-NL', 'en-US'],
  ] as const) {
    it(`a ${locale} browser shows ${tag} texts`, async () => {
      const { page } = await app.newPage({ locale });
      await page.goto(app.url);
      await waitForFirstScreen(page);
      await page.getByTestId(SETTINGS_TAB).click();
      await page.getByText(appText(tag, 'ShowDevObjects'), { exact: true }).waitFor({ timeout: 10_000 });
    });
  }
});
