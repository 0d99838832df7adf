/*
 * Prints the accessibility findings for three states of the running app: the list with its filters
 * open, the sort dropdown, and the settings tab. The findings go to the console without being
 * asserted, so a run fails only when a step throws.
 */
import { describe, it } from 'node:test';
import { waitForFirstScreen, SETTINGS_TAB } from './app';
import { useApp } from './harness';
import { axeBlockingFindings, describeFindings } from './axe';
describe('probe', () => {
  const app = useApp();
  it('axe', async () => {
    const { context, page } = await app.newPage();
    await page.goto(app.url);
    await waitForFirstScreen(page);
    await page.getByTestId('APPCOLLAPSIBLE_Filters').click();
    console.log('LIST\n' + describeFindings(await axeBlockingFindings(page)));
    await page.getByTestId('APPDROPDOWN_ZIBSORT').click();
    await page.waitForTimeout(500);
    console.log('SORT\n' + describeFindings(await axeBlockingFindings(page)));
    await page.screenshot({ path: '/work/wt/shots/a11y/probe-sort.png' });
    // Closes the dropdown before the settings tab is clicked.
    await page.keyboard.press('Escape');
    await page.getByTestId(SETTINGS_TAB).click();
    await page.waitForTimeout(500);
    console.log('SETTINGS\n' + describeFindings(await axeBlockingFindings(page)));
    await context.close();
  });
});
