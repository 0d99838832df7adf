/*
 * Renders the item page on a guide stack over fixture items and checks what it draws and where its
 * links lead. The fixtures are filed before each test and taken out again after it, so the shared
 * catalogue does not carry them from one test to the next. Links are checked by pressing a button
 * and then reading the stack's current route from the returned view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { fileFixtureItems } from '@/components/testing';
import { Item } from './Item';

/**
 * Holds the undo function of the current test's fixtures; beforeEach sets it anew and afterEach
 * calls it.
 */
let unfile: () => void;
beforeEach(() => {
  unfile = fileFixtureItems();
});
afterEach(() => unfile());

/**
 * Leaves unfinished content switched off unless a test asks for it, and passes an absent rarity
 * through as undefined so that the page picks its own first tab.
 */
const renderItem = (groupedItemID: string, initialRarity?: string, showUnfinished = false) =>
  renderOnGuideStack(
    withShownUnfinished(<Item groupedItemID={groupedItemID} initialRarity={initialRarity} />, showUnfinished),
  );

describe('Item', () => {
  // The second row passes a rarity explicitly, to show that tabs depend on the number of keys in
  // the group and not on how the page was opened.
  it.each<[string | undefined, string]>([
    [undefined, 'T_fixture_fixture_gem'],
    ['RarityVeryBad', 'T_fixture_fixture_gem'],
  ])('a one-key group opened with rarity %p shows its item without tabs', (rarity, picture) => {
    renderItem('fixture gem', rarity);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^ITEM_RARITY_/)).toBeNull();
  });

  // Without a rarity the page starts on that of the group's first item, here RarityVeryBad; a
  // given rarity wins over it.
  it.each<[string, string | undefined, string, string]>([
    ['a search or recipe link', undefined, 'RarityVeryBad', 'T_fixture_fixture_blade'],
    ['a used-in or related link', 'RarityBad', 'RarityBad', 'T_fixture_fixture_blade2'],
  ])('opened from %s selects its tab', (_case, rarity, selected, picture) => {
    renderItem('fixture blade', rarity);
    expect(screen.getByTestId(`ITEM_RARITY_${selected}`)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('swaps the sections on another tab and ignores the selected one', () => {
    renderItem('fixture blade');
    expect(screen.getByTestId('APPICON_RARITY_1_ICON_ACTIVE')).toBeOnTheScreen();
    // Pressing the tab that is already active must leave the same rarity selected.
    fireEvent.press(screen.getByTestId('APPICON_RARITY_1_ICON_ACTIVE'));
    expect(screen.getByTestId('ITEM_RARITY_RarityVeryBad')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('APPICON_RARITY_3_ICON_INACTIVE'));
    expect(screen.getByTestId('ITEM_RARITY_RarityAverage')).toBeOnTheScreen();
    expect(screen.getByTestId('APPICON_RARITY_3_ICON_ACTIVE')).toBeOnTheScreen();
    expect(screen.getByTestId('T_fixture_fixture_blade3')).toBeOnTheScreen();
    // The old picture must be gone as well, since finding the new one alone would also pass if
    // both items were drawn.
    expect(screen.queryByTestId('T_fixture_fixture_blade')).toBeNull();
  });

  it('keeps the dev banner of an unfinished first item on every tab', () => {
    // The page opens on the third rarity on purpose: the banner follows the group's first item,
    // not the item shown, and it appears here although unfinished content is switched off.
    renderItem('fixture blade', 'RarityAverage');
    expect(screen.getByTestId('DEV_BANNER')).toBeOnTheScreen();
  });

  it('titles each recipe with its number and links a material to its group without rarity', () => {
    const view = renderItem('fixture blade', 'RarityBad');
    expect(screen.getByText('Recipe #1')).toBeOnTheScreen();
    expect(screen.getByText('Recipe #2')).toBeOnTheScreen();
    // The number in the id counts from 1, so this is the sulfur button of the second recipe.
    fireEvent.press(screen.getByTestId('RECIPE_2_sulfur'));
    expect(view.route()).toMatchObject({ name: 'item', params: { groupedItemID: 'sulfur' } });
    // toMatchObject accepts extra params, so the missing rarity needs a check of its own. Without
    // one, the opened page falls back to its first item's rarity.
    expect(view.route()?.params).not.toHaveProperty('rarity');
  });

  it('links a used-in item to its own rarity and skips one the catalogue lacks', () => {
    const view = renderItem('fixture blade', 'RarityAverage');
    expect(screen.getByText('Used in')).toBeOnTheScreen();
    expect(screen.queryByTestId('USEDIN_no_such_item')).toBeNull();
    fireEvent.press(screen.getByTestId('USEDIN_sling2'));
    expect(view.route()).toMatchObject({
      name: 'item',
      params: { groupedItemID: 'sling', rarity: 'RarityBad' },
    });
  });

  // Each row gives a group id, the texts that must be drawn and the section titles that must not.
  it.each<[string, string, string[], string[]]>([
    [
      'an equipment piece',
      'sling',
      ['When equipped', 'Durability', '140', '+17', 'Recipe #1'],
      ['When eaten'],
    ],
    ['a food', 'antidote', ['When eaten', 'Sanity', '+20', 'Food amount', '0'], ['When equipped']],
    ['a shop material', 'sulfur', ['Sold by', 'Meadow Village', 'Max stack', '9999', '0.9'], ['Recipe #1']],
  ])('draws the sections of %s', (_case, groupedItemID, shown, absent) => {
    renderItem(groupedItemID);
    // A text such as a number may stand in several places, so one match is enough; getAllByText
    // throws when there is none.
    for (const text of shown) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves out the equipment section of a piece whose every stat is 0', () => {
    renderItem('fixture gem');
    // Finding the picture first proves that the page was drawn, so the missing title below is not
    // just the result of an empty screen.
    expect(screen.getByTestId('T_fixture_fixture_gem')).toBeOnTheScreen();
    expect(screen.queryByText('When equipped')).toBeNull();
  });

  it('opens the Zib that drops the item, named plainly, with its amounts', () => {
    const view = renderItem('bone');
    expect(screen.getByText('Dropped by')).toBeOnTheScreen();
    // The label joins the Zib's name with the drop's amount range and chance.
    expect(screen.getByTestId('DROPPEDBY_aipai').props.accessibilityLabel).toBe('Aipai, 2-5 (100%)');
    fireEvent.press(screen.getByTestId('DROPPEDBY_aipai'));
    expect(view.route()).toMatchObject({
      name: 'basecamp_simple_detail_zib_num',
      params: { zibID: 'aipai' },
    });
  });
});
