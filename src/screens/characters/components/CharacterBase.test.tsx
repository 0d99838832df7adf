/*
 * Checks how one base is drawn from its props and what it reports when a Zib is picked. renderBase
 * mounts the component with a mock setZibToBase and returns the mock, while slotIDs and totals
 * read the result back from test ids. Nothing feeds a pick back into the props, so the tests look
 * at the reported call and not at a redrawn slot.
 */
import { screen } from '@testing-library/react-native';

import { chooseZib } from '@test/chooseZib';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { type AssignedZib } from '@/app';
import { ZIBS_MAP } from '@/catalogue';
import { CharacterBase } from './CharacterBase';

/**
 * An assignment's id names the entry, not the Zib, so two entries may share a zibID.
 */
const entry = (id: string, zibID: string): AssignedZib => ({ id, zibID, level: 0 });

function renderBase(props: {
  numZibs: number;
  maxZibsPerBase: number;
  assignedZibs?: AssignedZib[];
  idx?: number;
}) {
  const setZibToBase = jest.fn();
  renderWithProviders(
    withShownUnfinished(
      <CharacterBase
        idx={props.idx ?? 0}
        name=""
        numZibs={props.numZibs}
        maxZibsPerBase={props.maxZibsPerBase}
        assignedZibs={props.assignedZibs ?? []}
        baseID="base"
        setZibToBase={setZibToBase}
      />,
    ),
  );
  return setZibToBase;
}

/**
 * One id can match several nodes, so repeats are dropped while the drawn order is kept.
 */
const slotIDs = () =>
  screen
    .getAllByTestId(/^TOUCHABLE_\d+_\d+$/)
    .map((node) => String(node.props.testID))
    .filter((id, i, all) => all.indexOf(id) === i);

/** The test ids of the base's work totals, as job and level. */
const totals = () =>
  screen
    .getAllByTestId(/^BASE_ZIB_JOB_ICON_/)
    .map((node) => String(node.props.testID).replace('BASE_ZIB_JOB_ICON_common_work_suitability_', ''));

describe('CharacterBase', () => {
  setUpWidgetTests();

  // The smaller limit wins: level 20 with 7 per base draws 7 slots. The idx of 1 shows up as the
  // first number of the slot ids.
  it.each([
    [3, 15, 3],
    [12, 15, 12],
    [20, 7, 7],
  ])('base level %i with %i Zibs per base draws %i slots', (level, perBase, count) => {
    renderBase({ numZibs: level, maxZibsPerBase: perBase, idx: 1 });
    expect(slotIDs()).toEqual(Array.from({ length: count }, (_, i) => `TOUCHABLE_1_${i}`));
  });

  it('shows every slot empty and all twelve totals at 0, dimmed, for an empty base', () => {
    renderBase({ numZibs: 3, maxZibsPerBase: 15 });
    expect(totals()).toHaveLength(12);
    expect(totals().every((id) => id.endsWith('_0'))).toBe(true);
    expect(screen.getAllByLabelText('None')).toHaveLength(3);
  });

  it('sums a Zib twice and the hidden assignments, and shows a Zib the catalogue lost as an empty slot', () => {
    // With three slots, the fourth entry has no slot to show it but still counts. The total per
    // job is therefore twice aipai plus povano, and the unknown "gone" adds nothing.
    const assigned = [entry('1', 'aipai'), entry('2', 'gone'), entry('3', 'aipai'), entry('4', 'povano')];
    renderBase({ numZibs: 3, maxZibsPerBase: 15, assignedZibs: assigned });
    const expected = Object.entries(ZIBS_MAP.aipai.jobs).map(
      ([job, level]) =>
        `${job.replace('common_work_suitability_', '')}_${level * 2 + ZIBS_MAP.povano.jobs[job as keyof typeof ZIBS_MAP.aipai.jobs]}`,
    );
    expect([...totals()].sort()).toEqual([...expected].sort());
    expect(screen.getByTestId('TOUCHABLE_0_1').props.accessibilityLabel).toBe('None');
    expect(screen.getByTestId('TOUCHABLE_0_2').props.accessibilityLabel).toBe('#93 - Aipai');
  });

  const one = [entry('1', 'aipai')];
  const withLost = [entry('1', 'aipai'), entry('2', 'gone')];
  // The last column is the entry id expected back: empty for a slot without an entry, but "2" for
  // the lost Zib, whose entry is still there although its slot looks empty.
  it.each([
    ['a Zib for an empty slot', one, 'TOUCHABLE_0_1', 'povano', ''],
    ['a Zib for a filled slot', one, 'TOUCHABLE_0_0', 'povano', '1'],
    ['"None" for a filled slot', one, 'TOUCHABLE_0_0', '', '1'],
    ['a Zib for the slot of a lost Zib', withLost, 'TOUCHABLE_0_1', 'povano', '2'],
  ])('hands %s over with the old entry id and a fresh assignment', (_case, assigned, slot, zibID, oldID) => {
    const setZibToBase = renderBase({ numZibs: 3, maxZibsPerBase: 15, assignedZibs: assigned });
    chooseZib(slot, zibID);
    expect(setZibToBase).toHaveBeenCalledTimes(1);
    const [givenOld, baseID, assignment] = setZibToBase.mock.calls[0] as [string, string, AssignedZib];
    expect([givenOld, baseID, assignment.zibID, assignment.level]).toEqual([oldID, 'base', zibID, 0]);
    // The id is made afresh for the pick, so its form is checked and not its value.
    expect(assignment.id).toMatch(/^[A-Za-z0-9]{16}$/);
  });
});
