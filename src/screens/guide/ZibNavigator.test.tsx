/*
 * Walks the Zib stack there and back: search for a name, open its row, see the detail header,
 * return and find the query and its row still in place. The back icon serves as the sign of which
 * screen is on top, since the list has none here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { ZIBS_LIST } from '@/catalogue';
import { i18n } from '@/translation';
import { ZibNavigator } from './ZibNavigator';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@test/mockLayout').measuredListLayout(),
);

describe('ZibNavigator', () => {
  setUpWidgetTests();

  it('pushes the detail route of a tapped row under a header with its name, and comes back to the same query', () => {
    // The Zib must be a finished one, because the list leaves unfinished Zibs out by default.
    const zib = ZIBS_LIST.find((z) => !z.unfinishedKey && z.zibdexNumber > 0)!;
    const name = i18n.t(zib.nameID);
    const { store } = createTestStore();
    renderWithProviders(<ZibNavigator />, { bare: true, store });
    // No way back and no active character: the list's header draws nothing.
    expect(screen.queryByTestId('APPICON_GO_BACK')).toBeNull();

    fireEvent.changeText(screen.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH'), name);
    // The query is applied only after a pause in typing, so the clock moves past it before the row
    // is pressed.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId(`TOUCHABLE_${zib.zibID}`));
    act(() => jest.runOnlyPendingTimers());
    screen.getByTestId('APPICON_GO_BACK');
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('APPICON_GO_BACK'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('APPICON_GO_BACK')).toBeNull();
    expect(screen.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH').props.value).toBe(name);
    screen.getByTestId(`TOUCHABLE_${zib.zibID}`);
  });
});
