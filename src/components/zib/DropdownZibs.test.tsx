/*
 * Checks the Zib picker from the outside, through a small stateful parent, because the picker owns
 * neither its value nor its open flag. The expected entries come from the catalogue: a case
 * filters ZIBS_LIST, turns records into test ids with entryID and compares them with what is
 * drawn. Cases that look at rows must call openList first, and again after a choice, since
 * choosing closes the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { ZIBS_LIST } from '@/catalogue';
import { i18n } from '@/translation';
import { DropdownZibs } from './DropdownZibs';

/**
 * Must stay equal to the test id template in the picker's items. Number and suffix join without a
 * separator, so number 12 with suffix B ends in "12B".
 */
const entryID = (zib: (typeof ZIBS_LIST)[number]) =>
  `DD_ITEM_${zib.nameID}${zib.zibdexNumber}${zib.zibdexSuffix}`;

/**
 * Stands in for the owning screen. The open flag is also drawn as text, so a test can read it
 * without knowing how the list hides itself.
 */
function Harness({
  start,
  hideBosses,
  onValue,
}: {
  start?: string;
  hideBosses?: boolean;
  onValue?: (id: string) => void;
}) {
  // The start prop counts only at the first render; afterwards the value changes only through the
  // picker.
  const [value, setValue] = useState(start);
  const [open, setOpen] = useState(false);
  return (
    <>
      <DropdownZibs
        value={value}
        setValue={(id) => {
          setValue(id);
          onValue?.(id);
        }}
        open={open}
        setOpen={setOpen}
        hideBosses={hideBosses}
        listMode="MODAL"
        testID="DROPDOWN_ZIB"
      />
      <Text testID="OPEN">{String(open)}</Text>
    </>
  );
}

/**
 * The unfinished setting reaches the picker through the wrapper around Harness, not as a prop, so
 * it is a separate argument here.
 */
function renderPicker(props: Parameters<typeof Harness>[0] = {}, showUnfinished = false) {
  return renderWithProviders(withShownUnfinished(<Harness {...props} />, showUnfinished));
}

const openList = () => {
  fireEvent.press(screen.getByTestId('DROPDOWN_ZIB'));
  // Needs fake timers. Only timers already queued are run, so one that queues itself again cannot
  // loop, and act lets the resulting state updates land before the test reads the rows.
  act(() => jest.runOnlyPendingTimers());
};

/** Entry test ids of the open list, in drawn order. */
const entryIDs = () =>
  screen
    .queryAllByTestId(/^DD_ITEM_/)
    .map((node) => String(node.props.testID))
    .filter((id, i, all) => all.indexOf(id) === i);

describe('DropdownZibs', () => {
  setUpWidgetTests();

  it('shows "None" as chosen for an absent value and offers it first, then finished Zibs in zibdex order', () => {
    renderPicker();
    screen.getByText('None');
    openList();
    const drawn = entryIDs();
    expect(drawn[0]).toBe('DD_ITEM_NONE');
    const finished = ZIBS_LIST.filter((z) => !z.unfinishedKey).map(entryID);
    // Compares only as many Zibs as were drawn: with "None" and nine Zibs on screen, the first
    // nine finished records are expected, in catalogue order.
    expect(drawn.slice(1)).toEqual(finished.slice(0, drawn.length - 1));
  });

  it('labels a boss with its prefix after a comma', () => {
    const boss = ZIBS_LIST.find((z) => z.isBoss && !z.unfinishedKey)!;
    renderPicker({ start: boss.zibID });
    screen.getByText(`${i18n.t(boss.nameID)}, ${i18n.t(boss.namePrefixID!)}`);
  });

  it('offers only unfinished Zibs while the setting is on', () => {
    renderPicker({}, true);
    openList();
    const unfinished = new Set(ZIBS_LIST.filter((z) => !!z.unfinishedKey).map(entryID));
    const drawn = entryIDs().slice(1);
    // This check comes first because every() is true for an empty array, so an empty list would
    // pass the next line.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((id) => unfinished.has(id))).toBe(true);
  });

  it('searches the labels and leaves bosses out with hideBosses', () => {
    const boss = ZIBS_LIST.find((z) => z.isBoss && !z.unfinishedKey)!;
    // Boss and base share a nameID, so the search text matches both. Finding the base shows that
    // the search worked, which leaves hideBosses as the reason for the boss's absence.
    const base = ZIBS_LIST.find((z) => z.nameID === boss.nameID && !z.isBoss)!;
    renderPicker({ hideBosses: true });
    openList();
    fireEvent.changeText(screen.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH'), i18n.t(boss.nameID));
    expect(screen.queryByTestId(entryID(boss))).toBeNull();
    screen.getByTestId(entryID(base));
  });

  it('hands the chosen Zib over and closes; "None" hands over the empty text', () => {
    const onValue = jest.fn();
    const first = ZIBS_LIST.find((z) => !z.unfinishedKey)!;
    renderPicker({ onValue });
    openList();
    fireEvent.press(screen.getByTestId(entryID(first)));
    expect(onValue).toHaveBeenLastCalledWith(first.zibID);
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');
    openList();
    fireEvent.press(screen.getByTestId('DD_ITEM_NONE'));
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');
    // getByText throws unless exactly one match exists, so this line is itself the check that the
    // empty text reads as "None".
    screen.getByText('None');
  });

  it('shows only the jobs of level 1 or more in a row, and none for "None"', () => {
    const zib = ZIBS_LIST.find((z) => !z.unfinishedKey)!;
    renderPicker();
    openList();
    const row = screen.getByTestId(entryID(zib));
    // findAll visits component nodes as well as the host nodes under them, and both can carry the
    // same testID. Keeping string types counts each icon once.
    const icons = row.findAll(
      (n) => /ZIB_JOB_ICON_/.test(String(n.props.testID ?? '')) && typeof n.type === 'string',
    );
    const levels = Object.values(zib.jobs).filter((level) => level >= 1);
    expect(icons).toHaveLength(levels.length);
    const none = screen.getByTestId('DD_ITEM_NONE');
    expect(none.findAll((n) => /ZIB_JOB_ICON_/.test(String(n.props.testID ?? '')))).toHaveLength(0);
  });

  it('draws a new example name in the search field at each draw', () => {
    // Fixes the random pick at its lower end, expected to give the first record; 0.9999 below is
    // expected to give the last. With 200 records, floor(0.9999 × 200) is 199, the last index.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = renderPicker();
    openList();
    expect(screen.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH').props.placeholder).toBe(
      `${i18n.t(ZIBS_LIST[0].nameID)}...`,
    );
    random.mockReturnValue(0.9999);
    rerender(withShownUnfinished(<Harness />));
    expect(screen.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH').props.placeholder).toBe(
      `${i18n.t(ZIBS_LIST[ZIBS_LIST.length - 1].nameID)}...`,
    );
  });
});
