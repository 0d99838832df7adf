/*
 * Renders the merchant page on a navigation stack and checks its tabs, its searchable item and Zib
 * lists, the routes that rows open and the map markers. Most cases go through renderMerchant,
 * which mounts a small first screen and fires its touch handler to push the page. They name
 * shipped merchants, so the expected prices, order and coordinates depend on the catalogue. The
 * zero price is the exception: its row is drawn alone with a made-up item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { renderWithProviders } from '@test/renderWithProviders';
import { type AppNavigation, ScreenNames, THEMES, useAppNavigation } from '@/ui';
import { makeItem } from '@/components/testing';
import { ListItemRow } from './components/ListItemRow';

// The page and its tabs read the merchant from the route, so a first screen pushes it.
function OpenMerchant({ merchantID }: { merchantID: string }) {
  const navigation = useAppNavigation();
  return <View testID="OPEN" onTouchEnd={() => navigation.push(ScreenNames.Merchants, { merchantID })} />;
}
/**
 * Firing touchEnd runs the handler that pushes the merchant route, so the page is open when this
 * returns. The returned view exposes the current route, which the row tests read after a press.
 */
const renderMerchant = (merchantID: string) => {
  const view = renderOnGuideStack(<OpenMerchant merchantID={merchantID} />);
  fireEvent(screen.getByTestId('OPEN'), 'touchEnd');
  return view;
};

/**
 * Sell, buy and map in page order, each id being TAB_ plus the tab's text key. Merchants without a
 * buy tab expect entries 0 and 2.
 */
const TAB_IDS = ['TAB_choice_shop_sell', 'TAB_choice_shop_buy', 'TAB_setting_key_ui_openworldmap'];

describe('Merchants', () => {
  it.each<[string, string, string[]]>([
    ['a merchant that buys', 'BP_NPC_SalesPerson.json', TAB_IDS],
    ['one that only sells', 'BP_NPC_SalesPerson_4.json', [TAB_IDS[0], TAB_IDS[2]]],
    ['a Zib dealer', 'BP_NPC_ZibDealer.json', [TAB_IDS[0], TAB_IDS[2]]],
  ])('%s shows its tabs in order', (_case, merchantID, tabs) => {
    renderMerchant(merchantID);
    // Matches come back in tree order, so comparing the arrays checks the order as well as the
    // presence of the tabs.
    expect(screen.getAllByTestId(/^TAB_/).map((tab) => tab.props.testID)).toEqual(tabs);
  });

  it('shows the picture and place, and sells items sorted by name, narrowed at each keystroke', () => {
    renderMerchant('BP_NPC_SalesPerson.json');
    expect(screen.getByTestId('T_CommonHuman_icon_normal_green')).toBeOnTheScreen();
    expect(screen.getByText('Dune Village')).toBeOnTheScreen();
    expect(screen.queryByTestId('TEXT_INPUT_ZIB_SELL')).toBeNull();
    const field = screen.getByTestId('TEXT_INPUT_ITEM_SELL');
    expect(field.props.placeholder).toBe('Search...');
    // The pattern keeps buttons whose label starts with a word character; the first of them has to
    // be the first item by name.
    expect(screen.getAllByRole('button', { name: /^\w/ })[0].props.accessibilityLabel).toBe('Bamboo, 210');

    // Outer spaces and capitals don't count: "  STRAW " still finds straw and filters bamboo out.
    fireEvent.changeText(field, '  STRAW ');
    expect(screen.getByTestId('straw').props.accessibilityLabel).toBe('Straw, 220');
    expect(screen.queryByTestId('bamboo')).toBeNull();
    fireEvent.changeText(field, '');
    expect(screen.getByTestId('bamboo')).toBeOnTheScreen();
  });

  // The stored rarity starts at 0, so 0 takes the RarityVeryBad colour and 4 takes RarityVeryGood.
  it.each([
    ['stored rarity 4', 'exotic', 'zibsphere_exotic', THEMES.dark.colors.rarity.RarityVeryGood],
    ['stored rarity 0', 'bead', 'bead', THEMES.dark.colors.rarity.RarityVeryBad],
  ])('puts the picture of an item of %s on its rating colour', (_case, query, itemID, colour) => {
    renderMerchant('BP_NPC_SalesPerson.json');
    fireEvent.changeText(screen.getByTestId('TEXT_INPUT_ITEM_SELL'), query);
    // The colour sits on the picture and not on the row that carries the test id, so the first
    // Image node inside the row is taken.
    const picture = screen.getByTestId(itemID).findAll((node) => (node.type as unknown) === 'Image')[0];
    // flatten merges nested style arrays into one object, so the check doesn't depend on how the
    // styles are combined.
    expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBe(colour);
  });

  it('opens an item row on its group, without a rarity', () => {
    const view = renderMerchant('BP_NPC_SalesPerson.json');
    fireEvent.changeText(screen.getByTestId('TEXT_INPUT_ITEM_SELL'), 'exotic');
    fireEvent.press(screen.getByTestId('zibsphere_exotic'));
    expect(view.route()?.name).toBe('item');
    expect(view.route()?.params).not.toHaveProperty('rarity');
  });

  it('shows a price of 0 as "0"', () => {
    // The shipped shops sell nothing for 0, so the row is drawn on its own.
    const free = makeItem('free_sample', { nameID: 'item_name_free_sample', price: 0 });
    // Nothing is pressed in this test, so a bare push mock is enough to draw the row.
    const navigation = { push: jest.fn() } as unknown as AppNavigation;
    renderWithProviders(
      <ListItemRow
        info={{ item: free, currencyIcon: 'T_itemicon_Material_Medal' }}
        reader={{
          t: (key) => (key === 'item_name_free_sample' ? 'Free Sample' : ''),
          readable: (key) => (key === 'item_name_free_sample' ? 'Free Sample' : undefined),
        }}
        navigation={navigation}
      />,
    );
    // A plain truthiness check on the price would lose the 0, so both the spoken label and the
    // visible text are checked.
    expect(screen.getByTestId('free_sample').props.accessibilityLabel).toBe('Free Sample, 0');
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('lists a Zib found by its bare name only', () => {
    const view = renderMerchant('BP_NPC_ZibDealer.json');
    const field = screen.getByTestId('TEXT_INPUT_ZIB_SELL');
    // 129 occurs in the label "#129 - Odeku" but not in the bare name, so the search must find
    // nothing. " odeKU" then matches despite the space and the capitals.
    fireEvent.changeText(field, '129');
    expect(screen.queryByTestId('odeku')).toBeNull();
    fireEvent.changeText(field, ' odeKU');
    expect(screen.getAllByTestId('odeku').map((row) => row.props.accessibilityLabel)).toEqual([
      '#129 - Odeku, 990',
    ]);
    fireEvent.press(screen.getAllByTestId('odeku')[0]);
    expect(view.route()).toMatchObject({
      name: 'basecamp_simple_detail_zib_num',
      params: { zibID: 'odeku' },
    });
  });

  // The last column says whether the "No habitat data" note is expected; in these cases it goes
  // with an empty marker list.
  it.each<[string, string, string[], boolean]>([
    ['one that stands nowhere', 'BP_NPC_SalesPerson_4.json', [], true],
    [
      'one with several places',
      'BP_NPC_DarkTrader.json',
      [
        '(-343755,233517)',
        '(-63172,-7079)',
        '(-416834,417155)',
        '(107922,103977)',
        '(-346013,-13863)',
        '(84960,-206312)',
        '(-187151,-6490)',
      ],
      false,
    ],
  ])('on the world map, %s shows its markers, or the note', (_case, merchantID, markers, note) => {
    renderMerchant(merchantID);
    fireEvent.press(screen.getByTestId('TAB_setting_key_ui_openworldmap'));
    // A marker's test id is its "(x,y)" position, hence the pattern on an opening bracket. The
    // query form returns an empty array when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(/^\(/).map((marker) => marker.props.testID)).toEqual(markers);
    if (note) expect(screen.getByText('No habitat data')).toBeOnTheScreen();
    else expect(screen.queryByText('No habitat data')).toBeNull();
  });
});
