/*
 * Opens the sort dropdown, compares its entries with the sort options and picks one. The menu is
 * queried only after the press and a run of the pending timers, and the pick is checked through
 * the mocked setter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { renderWithProviders } from '@test/renderWithProviders';
import { ZibSortOptions } from '@/screens/guide/helpers/ZibSortOptions';
import { DropdownZibSort } from './DropdownZibSort';

describe('DropdownZibSort', () => {
  setUpWidgetTests();

  it('lists the nine sort options in order and hands the picked one over', () => {
    const setValue = jest.fn();
    renderWithProviders(<DropdownZibSort value={ZibSortOptions.ZibdexNumber} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('APPDROPDOWN_ZIBSORT'));
    act(() => jest.runOnlyPendingTimers());
    // A pattern query can return several nodes with the same id, so only the first of each is
    // kept; the order on screen stays and can be compared with the enum's.
    const entries = screen
      .queryAllByTestId(/^DD_ITEM_/)
      .map((node) => String(node.props.testID))
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(entries).toEqual(Object.values(ZibSortOptions).map((option) => `DD_ITEM_${option}`));
    screen.getByText('Transport speed');

    fireEvent.press(screen.getByTestId('DD_ITEM_transportSpeed'));
    expect(setValue).toHaveBeenCalledWith(ZibSortOptions.TransportSpeed);
    expect(screen.queryByTestId('DD_ITEM_SprintSpeed')).toBeNull();
  });
});
