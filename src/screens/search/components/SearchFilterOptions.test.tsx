/*
 * Tests the filter controls on their own: each test passes the current value in and a mock
 * receives the presses, because the component stores no choice itself. Whether a control is lit is
 * read mainly from the ON or OFF ending of its test id. The closing tests cover the picture lookup
 * behind the buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { mapIconToImage } from '@/ui';
import { itemCategoryToImage, ITEM_SEARCH_FILTERS_LIST } from '@/screens/search/helpers/itemSearchFilters';
import { SearchFilterOptions } from './SearchFilterOptions';

const FOOD = 'ItemCategoryFood';
const MERCHANT = 'ItemCategoryIDMerchant';

/**
 * Filtering the fixed list keeps its order, so the result can be compared with the list itself. A
 * button that is not drawn at all counts as unlit.
 */
function litButtons() {
  return ITEM_SEARCH_FILTERS_LIST.filter((id) => screen.queryByTestId(`${id}_ON`) !== null);
}

describe('SearchFilterOptions', () => {
  it('lists the fourteen categories in their fixed order', () => {
    // The order is set by hand, not sorted: PassiveSkill, for one, comes after Zibball. Adding or
    // moving a category means changing this list too.
    expect(ITEM_SEARCH_FILTERS_LIST).toEqual([
      'ItemCategoryActiveSkill',
      'ItemCategoryAmmo',
      'ItemCategoryBlueprint',
      'ItemCategoryEquipment',
      'ItemCategoryEssentials',
      'ItemCategoryFood',
      'ItemCategoryIDMerchant',
      'ItemCategoryMaterial',
      'ItemCategoryMedicine',
      'ItemCategoryZibEgg',
      'ItemCategoryZibSkill',
      'ItemCategoryZibball',
      'ItemCategoryPassiveSkill',
      'ItemCategoryWeapon',
    ]);
  });

  // An undefined value is a state of its own: it lights nothing, while 'All' lights every button.
  it.each<[string, string | undefined, string, readonly string[]]>([
    ['"All"', 'All', 'CHIP_ALL_ON', ITEM_SEARCH_FILTERS_LIST],
    ['one category', FOOD, 'CHIP_ALL_OFF', [FOOD]],
    ['none', undefined, 'CHIP_ALL_OFF', []],
  ])('with %s lights the right controls', (_case, value, chip, lit) => {
    renderWithProviders(<SearchFilterOptions value={value} onFilterPress={jest.fn()} />);
    expect(screen.getByTestId(chip)).toBeOnTheScreen();
    expect(litButtons()).toEqual(lit);
  });

  // Pressing the chosen category sends it again instead of clearing it, so a second tap does not
  // empty the results. Among these controls, the lit chip alone reports undefined.
  it.each([
    ['the lit "All" chip sets none', 'All', 'CHIP_ALL_ON', undefined],
    ['the unlit "All" chip brings every category back', FOOD, 'CHIP_ALL_OFF', 'All'],
    ['a category under "All" chooses it alone', 'All', `${FOOD}_ON`, FOOD],
    ['the chosen category again keeps it', FOOD, `${FOOD}_ON`, FOOD],
    ['another category chooses that one', FOOD, `${MERCHANT}_OFF`, MERCHANT],
  ])('pressing %s', (_case, value, pressed, expected) => {
    const onFilterPress = jest.fn();
    renderWithProviders(<SearchFilterOptions value={value} onFilterPress={onFilterPress} />);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    // Reading the first argument lets a call with no arguments pass as undefined, which is how the
    // lit chip reports.
    expect(onFilterPress.mock.calls[0][0]).toBe(expected);
  });

  it('names each button by its category and says whether it is lit', () => {
    renderWithProviders(<SearchFilterOptions value={FOOD} onFilterPress={jest.fn()} />);
    const checked = (name: string) =>
      screen.getByRole('togglebutton', { name }).props.accessibilityState?.checked;
    expect(checked('Food')).toBe(true);
    expect(checked('Merchant')).toBe(false);
    expect(checked('All')).toBe(false);
  });

  // The name constructor is inherited by ordinary objects, so this case fails if the picture table
  // ever gets a prototype.
  it.each(['', 'ItemCategorySomethingElse', 'constructor'])('gives the "oil" picture for %j', (id) => {
    expect(itemCategoryToImage(id)).toBe(mapIconToImage('oil'));
  });

  it('draws active skills with the normal element picture', () => {
    expect(itemCategoryToImage('ItemCategoryActiveSkill')).toBe(mapIconToImage('T_Icon_element_s_00'));
    expect(itemCategoryToImage(FOOD)).toBe(mapIconToImage('T_itemicon_Food_Honey'));
  });
});
