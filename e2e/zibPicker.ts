// Driving the Zib picker in the browser tests.
import type { Page } from 'playwright-core';

/**
 * Clicks `openerTestID` (a picker's field or a touchable that opens it), searches for `name` and
 * picks the entry `entryTestID`, then waits for the list to close.
 */
export async function pickZib(page: Page, openerTestID: string, name: string, entryTestID: string) {
  const opener = page.getByTestId(openerTestID);
  await opener.scrollIntoViewIfNeeded();
  await opener.click({ position: { x: 10, y: 10 } });
  const search = page.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH');
  await search.waitFor();
  await search.fill(name);
  // The picker's rows are drawn taller than the row height it lays them out with, so the next row
  // covers the lower part of each; the top edge is always free.
  await page.getByTestId(entryTestID).click({ position: { x: 12, y: 6 } });
  await page.getByTestId(entryTestID).waitFor({ state: 'detached' });
}
