/*
 * Checks the filter chips from both sides: which are lit for a given value, and what a press hands
 * to the callback. The lit state is read from the _ON or _OFF ending of the test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ALL_FILTER, NIGHT_FILTER, ZIB_JOB_FILTERs } from '@/screens/guide/helpers/zibJobFilters';
import { ZibFilterOptions } from './ZibFilterOptions';

const WATERING = 'common_work_suitability_watering';

/**
 * Returns the lit filters in the order of ZIB_JOB_FILTERs, so the expected lists must follow that
 * order too.
 */
function litChips() {
  return ZIB_JOB_FILTERs.filter((entry) => screen.queryByTestId(`${entry}_ON`) !== null);
}

describe('ZibFilterOptions', () => {
  it.each<[string, string | undefined, string, readonly string[]]>([
    ['"All"', ALL_FILTER, 'CHIP_ALL_ON', ZIB_JOB_FILTERs],
    ['one work suitability', WATERING, 'CHIP_ALL_OFF', [WATERING]],
    ['night', NIGHT_FILTER, 'CHIP_ALL_OFF', [NIGHT_FILTER]],
    ['no filter', undefined, 'CHIP_ALL_OFF', []],
  ])('with %s lights the right chips', (_case, value, allChip, lit) => {
    renderWithProviders(<ZibFilterOptions value={value} onFilterPress={jest.fn()} />);
    screen.getByTestId(allChip);
    expect(litChips()).toEqual(lit);
    // A chip that is not drawn at all would pass as unlit above; here each one has to exist in its
    // expected state.
    for (const entry of ZIB_JOB_FILTERs) {
      screen.getByTestId(`${entry}_${lit.includes(entry) ? 'ON' : 'OFF'}`);
    }
  });

  it('draws the chips in their fixed order, "All" first', () => {
    renderWithProviders(<ZibFilterOptions value={undefined} onFilterPress={jest.fn()} />);
    // Only host nodes have a string as their type; composite components that pass the same testID
    // down are left out, and repeated ids are dropped after that.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
    )
      .map((node) => String(node.props.testID))
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(ids).toEqual(['CHIP_ALL_OFF', ...ZIB_JOB_FILTERs.map((entry) => `${entry}_OFF`)]);
    screen.getByText('All');
  });

  it.each([
    ['the lit "All" clears the filter', ALL_FILTER, 'CHIP_ALL_ON', undefined],
    ['the unlit "All" sets it', WATERING, 'CHIP_ALL_OFF', ALL_FILTER],
    ['a chip while "All" is lit picks that chip', ALL_FILTER, `${NIGHT_FILTER}_ON`, NIGHT_FILTER],
    ['a lit chip picks it again', WATERING, `${WATERING}_ON`, WATERING],
    ['an unlit chip picks it', WATERING, `${NIGHT_FILTER}_OFF`, NIGHT_FILTER],
  ])('pressing %s', (_case, value, pressed, expected) => {
    const onFilterPress = jest.fn();
    renderWithProviders(<ZibFilterOptions value={value} onFilterPress={onFilterPress} />);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    // The lit "All" calls back with no argument, and reading the first argument then gives
    // undefined, as the table expects.
    expect(onFilterPress.mock.calls[0][0]).toBe(expected);
  });
});
