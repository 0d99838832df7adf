/*
 * Checks the row components by what they put on screen and where a press leads. The ItemRow and
 * ImageButton cases render with the app's providers alone, while the RelatedItems cases need a
 * guide stack, because their presses navigate and the test reads the resulting route. RelatedItems
 * runs against records of the real catalogue, so its group is searched for by the property the
 * test needs instead of being named.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { renderWithProviders } from '@test/renderWithProviders';
import { GROUPED_ITEMS_MAP, ITEMS_MAP, ZIBS_MAP } from '@/catalogue';
import { i18n } from '@/translation';
import { mapIconToImage, THEMES } from '@/ui';
import { ImageButton } from './ImageButton';
import { ItemRow } from './ItemRow';
import { RelatedItems } from './RelatedItems';

const picture = mapIconToImage('T_icon_status_00');
// Stored item rarities 0 to 4 in rating keys.
const STEPS = ['RarityVeryBad', 'RarityBad', 'RarityAverage', 'RarityGood', 'RarityVeryGood'];

describe('ItemRow', () => {
  beforeAll(loadIconFont);
  // The number 0 and the text "0" are treated differently: the number counts as no value, the text
  // as a value to show.
  it.each<[string, string | number | undefined, boolean]>([
    ['no value', undefined, false],
    ['the number 0', 0, false],
    ['the text "0"', '0', true],
    ['an empty text', '', false],
    ['a value', 2740, true],
  ])('with %s shows the value part: %p', (_case, value, shown) => {
    // The rarity name is passed in every case, so "Good" missing from the screen shows that the
    // whole value part was left out.
    renderWithProviders(<ItemRow source={picture} name="Price" value={value} rarityName="Good" />);
    expect(screen.getByText('Price')).toBeOnTheScreen();
    if (shown) expect(screen.getByText('Good')).toBeOnTheScreen();
    else expect(screen.queryByText('Good')).toBeNull();
  });

  // A row without a rating is expected to take the RarityVeryBad colour, not to go without a
  // background.
  it.each([
    ['RarityCustomRed', `${THEMES.dark.colors.zarnhold.red}44`],
    ['RarityGood', THEMES.dark.colors.rarity.RarityGood],
    [undefined, THEMES.dark.colors.rarity.RarityVeryBad],
  ])('puts a %p label on its rating colour', (rarity, colour) => {
    renderWithProviders(
      <ItemRow source={picture} name="Health" value={5} rarity={rarity} rarityName="label" />,
    );
    // The style may be a nested array, so it is flattened to the one object that takes effect
    // before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('label').props.style).backgroundColor).toBe(colour);
  });
});

describe('ImageButton', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['another picture id', 'T_icon_money', true],
    ['nothing', undefined, false],
    ['false', false, false],
  ])('with topRightIcon %s shows the boss badge: %p', (_case, topRightIcon, badge) => {
    renderWithProviders(
      <ImageButton name="Odeku" imageID="x" onPress={jest.fn()} topRightIcon={topRightIcon} />,
    );
    if (badge) expect(screen.getByTestId('ZIB_BOSS_BADGE')).toBeOnTheScreen();
    else expect(screen.queryByTestId('ZIB_BOSS_BADGE')).toBeNull();
  });

  it.each([undefined, ''])('with subtitle %p draws the name alone, labelled by it', (subtitle) => {
    renderWithProviders(
      <ImageButton name="Wax" imageID="x" subtitle={subtitle} onPress={jest.fn()} testID="B" />,
    );
    expect(screen.getByTestId('B').props.accessibilityLabel).toBe('Wax');
    // The pattern matches each text element holding at least one character, so a second line or a
    // stray separator would raise the count above one.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('is a button labelled by its name and subtitle, and runs its press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ImageButton name="Wax" imageID="x" subtitle="1-4 (19%)" onPress={onPress} testID="B" />,
    );
    expect(screen.getByRole('button', { name: 'Wax, 1-4 (19%)' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('B'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RelatedItems', () => {
  // A shipped group lacking its best rarity, so asking for that one falls back to its first item.
  const groupID = Object.keys(GROUPED_ITEMS_MAP).find(
    (id) =>
      !GROUPED_ITEMS_MAP[id].RarityVeryGood &&
      ITEMS_MAP[GROUPED_ITEMS_MAP[id].RarityVeryBad ?? '']?.unfinishedKey === '',
  )!;
  // The assertion holds because the search above accepts a group only when its RarityVeryBad id
  // leads to a record.
  const firstItem = ITEMS_MAP[GROUPED_ITEMS_MAP[groupID].RarityVeryBad!];
  const zib = ZIBS_MAP.cherau;

  // With the clock held still, all presses of a test fall within the 1500 ms window however slow
  // the run is.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The opened rating is the shown item's, not the asked one: a first item of stored rarity 0 must
  // open at STEPS[0], RarityVeryBad, although RarityVeryGood was asked for.
  it("shows a group lacking the asked rarity by its first item and opens it at that item's rating", () => {
    const view = renderOnGuideStack(
      <RelatedItems relatedItems={[{ groupedItemID: groupID }]} rarity="RarityVeryGood" />,
    );
    expect(screen.getByText(i18n.t(firstItem.nameID))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`RELATED_${groupID}`));
    expect(view.route()).toMatchObject({
      name: 'item',
      params: {
        groupedItemID: groupID,
        rarity: STEPS[firstItem.rarity],
      },
    });
  });

  it('shows a Zib by its plain name, opens its page, and ignores a second tap within 1500 ms', () => {
    const view = renderOnGuideStack(
      <RelatedItems relatedItems={[{ zibID: zib.zibID }, { groupedItemID: groupID }]} />,
    );
    expect(screen.getByText(i18n.t(zib.nameID))).toBeOnTheScreen();
    // Both found before the first tap: the page it opens hides this one.
    const zibEntry = screen.getByTestId(`RELATED_${zib.zibID}`);
    const groupEntry = screen.getByTestId(`RELATED_${groupID}`);
    // The press on the group between the two Zib presses must be dropped as well, which shows that
    // the entries share one guard.
    fireEvent.press(zibEntry);
    fireEvent.press(groupEntry);
    fireEvent.press(zibEntry);
    expect(view.route()).toMatchObject({
      name: 'basecamp_simple_detail_zib_num',
      params: { zibID: zib.zibID },
    });
    // The whole stack is compared, since the top route alone would not reveal a page pushed twice.
    expect(view.stack()).toEqual(['common_search', 'basecamp_simple_detail_zib_num']);
    // Timers still waiting fire inside act, before afterEach brings the real clock back.
    act(() => jest.runOnlyPendingTimers());
  });
});
