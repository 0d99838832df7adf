/*
 * Types into the search field, lets its pause run out on fake timers, and checks which rows and
 * category headers are listed. The expected record is picked from the catalogue when the module
 * loads, so no item name is written into the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderWithProviders } from '@test/renderWithProviders';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { getFirstItem, GROUPED_ITEMS_MAP } from '@/catalogue';
import { i18n } from '@/translation';
import { Search } from './Search';

const SEARCH = 'DEBOUNCEDTEXTINPUT_SEARCH';

function renderSearch() {
  return renderWithProviders(withShownUnfinished(<Search />));
}

// A finished item group and the English name of its first item.
const [groupID, group] = Object.entries(GROUPED_ITEMS_MAP).find(([, g]) => !getFirstItem(g).unfinishedKey)!;
const first = getFirstItem(group);

function type(text: string) {
  fireEvent.changeText(screen.getByTestId(SEARCH), text);
  // The query reaches the list only after the field's pause, which 350 ms outlasts; act lets the
  // resulting update render.
  act(() => jest.advanceTimersByTime(350));
}

describe('Search', () => {
  beforeAll(loadIconFont);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists a typed name under its category after the pause, keeping the placeholder', () => {
    renderSearch();
    const placeholder = screen.getByTestId(SEARCH).props.placeholder;
    expect(placeholder).toMatch(/\.\.\.$/);

    // Outer blanks and capitals must not matter: a name like Iron Sword, typed as IRON SWORD
    // between blanks, is reduced to ironsword on both sides.
    type(` ${i18n.t(first.nameID).toUpperCase()} `);

    expect(screen.getByTestId(first.categoryID)).toHaveTextContent(i18n.t(first.categoryID));
    expect(screen.getByTestId(groupID)).toBeOnTheScreen();
    expect(screen.getByTestId(SEARCH).props.placeholder).toBe(placeholder);
  });

  it('lists nothing for a query nothing matches, with no headers', () => {
    renderSearch();
    type('qqqqzzzzxxxx');
    expect(screen.queryByTestId(first.categoryID)).toBeNull();
    expect(screen.queryByTestId(groupID)).toBeNull();
  });

  it('empties the list with the lit "All" chip and fills it again with the unlit one', () => {
    renderSearch();
    type(i18n.t(first.nameID));
    fireEvent.press(screen.getByTestId('APPCOLLAPSIBLE_Filters'));

    fireEvent.press(screen.getByTestId('CHIP_ALL_ON'));
    expect(screen.queryByTestId(groupID)).toBeNull();
    fireEvent.press(screen.getByTestId('CHIP_ALL_OFF'));
    expect(screen.getByTestId(groupID)).toBeOnTheScreen();

    // Another category than the item's own is needed, so the merchant one serves unless the item
    // belongs to it.
    const other =
      first.categoryID === 'ItemCategoryIDMerchant' ? 'ItemCategoryAmmo' : 'ItemCategoryIDMerchant';
    // Under "All" every category button is lit, hence the _ON id before the press as well as after
    // it.
    fireEvent.press(screen.getByTestId(`${other}_ON`));
    expect(screen.queryByTestId(groupID)).toBeNull();
    expect(screen.getByTestId(`${other}_ON`)).toBeOnTheScreen();
  });
});
