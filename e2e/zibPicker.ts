// Driving the Zib picker in the browser tests.
import type { Page } from 'playwright-core';

/**
 * Clicks `openerTestID` (a picker's field or a touchable that opens it), searches for `name` and
 * picks the entry `entryTestID`, then waits for the list to close.
 */
export async function pickZib(page: Page, openerTestID: string, name: string, entryTestID: string) {
  const opener = page.getByTestId(openerTestID);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const search = page.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH');
  await search.waitFor();
  await search.fill(name);
  await page.getByTestId(entryTestID).click();
  await page.getByTestId(entryTestID).waitFor({ state: 'detached' });
}
