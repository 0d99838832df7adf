/*
 * Renders the breeding calculator over a small fixture catalogue and checks what its rows and
 * combination list show after route parents, picks, presses and a change of language. The
 * assertions read state through test ids: a row's id ends in the tag of the Zib it shows, so
 * comparing the ids checks both parents and the derived child at once. The fixture names must be
 * registered before the first render, and the random pick is replaced wherever its result matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chooseZib } from '@test/chooseZib';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { i18n } from '@/translation';
import { Breeding } from '@/screens/breeding/Breeding';
import { BREEDING_NAMES } from '@/screens/breeding/testing/breedingFixture';
import { BreedingCalculator, type PickOne } from './BreedingCalculator';

// The calculator, its pickers and the breeding index read the small fixture catalogue.
jest.mock('@/catalogue', () => {
  // Jest lifts the mock above the imports, so the factory may not touch imported bindings; it
  // requires the fixture itself, and only inside the getters.
  const fixture = () => jest.requireActual('@/screens/breeding/testing/breedingFixture');
  // Read on first use, once this mock stands: the fixture itself is made with the catalogue's helpers.
  return Object.defineProperties(
    { ...jest.requireActual('@/catalogue') },
    {
      ZIBS_MAP: { get: () => fixture().BREEDING_ZIBS },
      ZIBS_LIST: { get: () => Object.values(fixture().BREEDING_ZIBS) },
      BREEDING_MAP: { get: () => fixture().BREEDING_PAIRS },
    },
  );
});

// Adds the fixture names to both languages beside the texts already there; without them the rows
// and labels would have no "Twin" or "Moss" to match.
beforeAll(() => {
  for (const [language, names] of Object.entries(BREEDING_NAMES))
    i18n.addResources(language, 'translation', names);
});

/**
 * Without props both parents start empty and the calculator keeps its own random pick.
 */
function renderCalculator(
  props: { parent1?: string; parent2?: string; pickOne?: PickOne } = {},
  showUnfinished = false,
) {
  return renderWithProviders(withShownUnfinished(<BreedingCalculator {...props} />, showUnfinished));
}

/** The three row test ids, parents first. */
const rowIDs = () =>
  screen
    .getAllByTestId(/^TOUCHABLE_(PARENT_1|PARENT_2|CHILD)_/)
    .map((node) => String(node.props.testID))
    .filter((id, i, all) => all.indexOf(id) === i);

/**
 * Labels of the combination buttons in drawn order. The " + " inside the label tells them from
 * other buttons, and the result is an empty list, not an error, when no pair is drawn.
 */
const comboLabels = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label.includes(' + '));

describe('BreedingCalculator', () => {
  setUpWidgetTests();

  // Tide with bloom is stored under ember, number 7, and is found in either order. An empty text
  // and an unknown id both end as NONE: the first is dropped when the state is set up, the second
  // finds no record.
  it.each([
    [
      'no parents',
      undefined,
      undefined,
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE'],
    ],
    ['two parents', 'tide', 'bloom', ['TOUCHABLE_PARENT_1_5B', 'TOUCHABLE_PARENT_2_3', 'TOUCHABLE_CHILD_7']],
    [
      'the parents swapped',
      'bloom',
      'tide',
      ['TOUCHABLE_PARENT_1_3', 'TOUCHABLE_PARENT_2_5B', 'TOUCHABLE_CHILD_7'],
    ],
    [
      'the same Zib twice',
      'twin',
      'twin',
      ['TOUCHABLE_PARENT_1_9', 'TOUCHABLE_PARENT_2_9', 'TOUCHABLE_CHILD_9'],
    ],
    [
      'one parent empty',
      '',
      'twin',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_9', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'a parent that is no Zib',
      'nobody',
      'twin',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_9', 'TOUCHABLE_CHILD_NONE'],
    ],
  ])('%s: rows tagged by what they show', (_case, parent1, parent2, ids) => {
    renderCalculator({ parent1, parent2 });
    expect(rowIDs()).toEqual(ids);
    // The list hangs on the child alone: a child found through a pair has at least that pair to
    // draw, and without a child the heading must be gone too.
    const hasChild = ids[2] !== 'TOUCHABLE_CHILD_NONE';
    if (hasChild)
      expect(screen.getByTestId('BREEDING_COMBOS')).toHaveTextContent('Other parent combinations');
    else expect(screen.queryByTestId('BREEDING_COMBOS')).not.toBeOnTheScreen();
    expect(screen.getByTestId('APPICON_ARROW_DOWN')).toBeOnTheScreen();
  });

  // The list includes the pair already selected, so solo, bred only from itself, still gets a
  // heading and one entry with one plus icon.
  it('shows the heading and the one pair of a child that has one pair', () => {
    renderCalculator({ parent1: 'solo', parent2: 'solo' });
    expect(screen.getByTestId('TOUCHABLE_CHILD_1')).toBeOnTheScreen();
    expect(screen.getByTestId('BREEDING_COMBOS')).toBeOnTheScreen();
    expect(comboLabels()).toEqual(['Solo + Solo']);
    expect(screen.getAllByTestId('APPICON_PLUS')).toHaveLength(1);
  });

  // The setter copies the previous pair and replaces one side, so bloom must survive the pick and
  // complete the pair that breeds ember.
  it('picks a parent in its picker and keeps the other one', () => {
    renderCalculator({ parent2: 'bloom' });
    chooseZib('TOUCHABLE_PARENT_1_NONE', 'tide');
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_5B', 'TOUCHABLE_PARENT_2_3', 'TOUCHABLE_CHILD_7']);
  });

  // Clearing a parent leaves the other in place, while clearing the child clears both, because the
  // child is not stored but derived from the parents.
  it.each([
    [
      'first parent',
      'TOUCHABLE_PARENT_1_9',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_4', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'second parent',
      'TOUCHABLE_PARENT_2_4',
      ['TOUCHABLE_PARENT_1_9', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'child',
      'TOUCHABLE_CHILD_9',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE'],
    ],
  ])('"None" in the %s picker empties it and the child', (_case, row, ids) => {
    renderCalculator({ parent1: 'twin', parent2: 'moss' });
    chooseZib(row, '');
    expect(rowIDs()).toEqual(ids);
    expect(screen.queryByTestId('BREEDING_COMBOS')).not.toBeOnTheScreen();
  });

  it('picks a child: both parents come from its list through the random pick, again on each pick', () => {
    const offered: unknown[][] = [];
    // Counts the picks so that they walk the list in turn: the first call takes entry 0, the
    // second 1 % 2 = entry 1.
    let next = 0;
    const pickOne: PickOne = (list) => {
      offered.push([...list]);
      return list[next++ % list.length];
    };
    renderCalculator({ pickOne });
    chooseZib('TOUCHABLE_CHILD_NONE', 'twin');
    expect(offered[0]).toHaveLength(2);
    // Entry 0 is twin with itself, entry 1 twin with moss.
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_9', 'TOUCHABLE_PARENT_2_9', 'TOUCHABLE_CHILD_9']);
    // Picking the child already shown must draw again, so the second parent moves from twin (9) to
    // moss (4) while the child stays 9.
    chooseZib('TOUCHABLE_CHILD_9', 'twin');
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_9', 'TOUCHABLE_PARENT_2_4', 'TOUCHABLE_CHILD_9']);
    // Pairs with the same first parent keep their order.
    expect(comboLabels()).toEqual(['Twin + Twin', 'Twin + Moss']);
  });

  // Orphan has no entry in the pair table and carries an unfinished key, hence the flag that shows
  // unfinished Zibs. The pick is still called once, with an empty list, and its undefined result
  // clears the old parents.
  it('empties both parents when the picked child has no pairs', () => {
    const offered: unknown[][] = [];
    const pickOne: PickOne = (list) => {
      offered.push([...list]);
      return list[0];
    };
    renderCalculator({ parent1: 'twin', parent2: 'twin', pickOne }, true);
    chooseZib('TOUCHABLE_CHILD_9', 'orphan');
    expect(offered).toEqual([[]]);
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE']);
  });

  // A press replaces both parents at once; the child is worked out again and remains twin, since
  // both pairs breed it.
  it('selects a pressed combination', () => {
    renderCalculator({ parent1: 'twin', parent2: 'twin' });
    fireEvent.press(screen.getByLabelText('Twin + Moss'));
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_9', 'TOUCHABLE_PARENT_2_4', 'TOUCHABLE_CHILD_9']);
  });

  // Tide with solo breeds crowd, whose four pairs have four different first parents, so the order
  // depends on the names alone.
  it('orders the combinations by the first parent names of the current language', async () => {
    renderCalculator({ parent1: 'tide', parent2: 'solo' });
    const firstNames = () => comboLabels().map((label) => label.split(' + ')[0]);
    expect(firstNames()).toEqual(['Bloom', 'Moss', 'Solo', 'Tide']);
    await act(() => i18n.changeLanguage('ja-JP'));
    try {
      expect(firstNames()).toEqual(['アイ', 'ソロ', 'モス', 'ン']);
    } finally {
      // The language is shared by the tests in this file, so it is put back even when the
      // expectation throws.
      await act(() => i18n.changeLanguage('en-US'));
    }
  });

  it('opens the picker of a row when the picture is pressed, and the screen starts from the route parents', () => {
    renderWithProviders(withShownUnfinished(<Breeding parent1="twin" parent2="moss" />));
    const row = screen.getByTestId('TOUCHABLE_CHILD_9');
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row);
    // Runs the timers waiting after the press, inside act so that the state changes they cause are
    // drawn before the row is read again.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('TOUCHABLE_CHILD_9').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The field shows the chosen Zib, and the open list offers it too.
    const child = within(screen.getByTestId('TOUCHABLE_CHILD_9'));
    expect(child.getAllByText('#9 - Twin')).toHaveLength(2);
    // A getBy query throws when nothing matches, so this bare call is itself the check that the
    // list offers twin.
    child.getByTestId('DD_ITEM_zib_name_twin9');
  });
});
