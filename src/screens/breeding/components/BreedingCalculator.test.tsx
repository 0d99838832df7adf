import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chooseZib } from '@test/chooseZib';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { BREEDING_MAP, ZIBS_MAP } from '@/catalogue';
import { i18n } from '@/translation';
import { Breeding } from '@/screens/breeding/Breeding';
import { BreedingCalculator, type PickOne } from './BreedingCalculator';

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

const comboLabels = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label.includes(' + '));

describe('BreedingCalculator', () => {
  setUpWidgetTests();

  it.each([
    [
      'no parents',
      undefined,
      undefined,
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'two parents',
      'holaisi_fire',
      'flowerdoll_water',
      ['TOUCHABLE_PARENT_1_45B', 'TOUCHABLE_PARENT_2_42', 'TOUCHABLE_CHILD_62'],
    ],
    [
      'the parents swapped',
      'flowerdoll_water',
      'holaisi_fire',
      ['TOUCHABLE_PARENT_1_42', 'TOUCHABLE_PARENT_2_45B', 'TOUCHABLE_CHILD_62'],
    ],
    [
      'the same Zib twice',
      'aipai',
      'aipai',
      ['TOUCHABLE_PARENT_1_93', 'TOUCHABLE_PARENT_2_93', 'TOUCHABLE_CHILD_93'],
    ],
    [
      'one parent empty',
      '',
      'aipai',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_93', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'a parent that is no Zib',
      'nobody',
      'aipai',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_93', 'TOUCHABLE_CHILD_NONE'],
    ],
  ])('%s: rows tagged by what they show', (_case, parent1, parent2, ids) => {
    renderCalculator({ parent1, parent2 });
    expect(rowIDs()).toEqual(ids);
    const hasChild = ids[2] !== 'TOUCHABLE_CHILD_NONE';
    if (hasChild)
      expect(screen.getByTestId('BREEDING_COMBOS')).toHaveTextContent('Other parent combinations');
    else expect(screen.queryByTestId('BREEDING_COMBOS')).not.toBeOnTheScreen();
    expect(screen.getByTestId('APPICON_ARROW_DOWN')).toBeOnTheScreen();
  });

  it('shows the heading and the one pair of a child that has one pair', () => {
    renderCalculator({ parent1: 'cherau', parent2: 'cherau' });
    expect(screen.getByTestId('TOUCHABLE_CHILD_1')).toBeOnTheScreen();
    expect(screen.getByTestId('BREEDING_COMBOS')).toBeOnTheScreen();
    expect(comboLabels()).toEqual(['Cherau + Cherau']);
    expect(screen.getAllByTestId('APPICON_PLUS')).toHaveLength(1);
  });

  it('picks a parent in its picker and keeps the other one', () => {
    renderCalculator({ parent2: 'flowerdoll_water' });
    chooseZib('TOUCHABLE_PARENT_1_NONE', 'holaisi_fire');
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_45B', 'TOUCHABLE_PARENT_2_42', 'TOUCHABLE_CHILD_62']);
  });

  it.each([
    [
      'first parent',
      'TOUCHABLE_PARENT_1_93',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_64', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'second parent',
      'TOUCHABLE_PARENT_2_64',
      ['TOUCHABLE_PARENT_1_93', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE'],
    ],
    [
      'child',
      'TOUCHABLE_CHILD_93',
      ['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE'],
    ],
  ])('"None" in the %s picker empties it and the child', (_case, row, ids) => {
    renderCalculator({ parent1: 'aipai', parent2: 'povano' });
    chooseZib(row, '');
    expect(rowIDs()).toEqual(ids);
    expect(screen.queryByTestId('BREEDING_COMBOS')).not.toBeOnTheScreen();
  });

  it('picks a child: both parents come from its list through the random pick, again on each pick', () => {
    const offered: unknown[][] = [];
    let next = 0;
    const pickOne: PickOne = (list) => {
      offered.push([...list]);
      return list[next++ % list.length];
    };
    renderCalculator({ pickOne });
    chooseZib('TOUCHABLE_CHILD_NONE', 'aipai');
    expect(offered[0]).toHaveLength(BREEDING_MAP.aipai.length);
    // Entry 0 is aipai with itself, entry 1 aipai with povano.
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_93', 'TOUCHABLE_PARENT_2_93', 'TOUCHABLE_CHILD_93']);
    chooseZib('TOUCHABLE_CHILD_93', 'aipai');
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_93', 'TOUCHABLE_PARENT_2_64', 'TOUCHABLE_CHILD_93']);
    expect(comboLabels()).toEqual(['Aipai + Aipai', 'Aipai + Povano']);
  });

  it('empties both parents when the picked child has no pairs', () => {
    const childless = Object.values(ZIBS_MAP).find(
      (zib) => zib.unfinishedKey && !zib.isBoss && !BREEDING_MAP[zib.zibID],
    )!;
    const offered: unknown[][] = [];
    const pickOne: PickOne = (list) => {
      offered.push([...list]);
      return list[0];
    };
    renderCalculator({ parent1: 'aipai', parent2: 'aipai', pickOne }, true);
    chooseZib('TOUCHABLE_CHILD_93', childless.zibID);
    expect(offered).toEqual([[]]);
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_NONE', 'TOUCHABLE_PARENT_2_NONE', 'TOUCHABLE_CHILD_NONE']);
  });

  it('selects a pressed combination', () => {
    renderCalculator({ parent1: 'aipai', parent2: 'aipai' });
    fireEvent.press(screen.getByLabelText('Aipai + Povano'));
    expect(rowIDs()).toEqual(['TOUCHABLE_PARENT_1_93', 'TOUCHABLE_PARENT_2_64', 'TOUCHABLE_CHILD_93']);
  });

  it('orders the combinations by the first parent names of the current language', async () => {
    renderCalculator({ parent1: 'flowerdoll_dark', parent2: 'flowerdoll_dark' });
    const firstNames = () => comboLabels().map((label) => label.split(' + ')[0]);
    const sorted = (names: string[]) => [...names].sort((a, b) => a.localeCompare(b));
    const english = firstNames();
    expect(english.length).toBeGreaterThan(3);
    expect(english).toEqual(sorted(english));
    await act(() => i18n.changeLanguage('ja-JP'));
    try {
      const japanese = firstNames();
      expect(japanese[0]).not.toBe(english[0]);
      expect(japanese).toEqual(sorted(japanese));
    } finally {
      await act(() => i18n.changeLanguage('en-US'));
    }
  });

  it('opens the picker of a row when the picture is pressed, and the screen starts from the route parents', () => {
    renderWithProviders(withShownUnfinished(<Breeding parent1="aipai" parent2="povano" />));
    const row = screen.getByTestId('TOUCHABLE_CHILD_93');
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('TOUCHABLE_CHILD_93').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(within(screen.getByTestId('TOUCHABLE_CHILD_93')).getByText('#93 - Aipai')).toBeOnTheScreen();
  });
});
