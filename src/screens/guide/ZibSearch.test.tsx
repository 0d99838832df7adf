/*
 * Drives the Zib list through its search field, filter chips, direction arrow and sort picker, and
 * compares the rows drawn with an order worked out from the catalogue. The list draws only the
 * rows near its window, so `rowIDs` reads those and most cases compare them with an equally long
 * start of the expected list. Typed text passes through a delay that the tests step over with
 * Jest's clock, and the filter controls are in the tree only after `openFilters`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { withShownUnfinished } from '@test/withShownUnfinished';
import { reportFirstScreenPainted } from '@/app';
import { ZIBS_LIST } from '@/catalogue';
import { i18n, TransKeys } from '@/translation';
import { ZibSearch } from './ZibSearch';

// The list measures its window and rows; the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@test/mockLayout').measuredListLayout(),
);

// Only the report function becomes a spy; the rest of the module stays real, since the providers
// and the screen need it.
jest.mock('@/app', () => ({ ...jest.requireActual('@/app'), reportFirstScreenPainted: jest.fn() }));

/**
 * The rows expected while the setting for unfinished Zibs is off, kept in the catalogue's own
 * order.
 */
const FINISHED = ZIBS_LIST.filter((z) => !z.unfinishedKey);

function renderList(showUnfinished = false) {
  return renderWithProviders(withShownUnfinished(<ZibSearch />, showUnfinished));
}

type Node = ReturnType<typeof screen.getByTestId>;

// Recycled cells keep their place in the tree and move by their offset, so order by that.
const offsetOf = (node: Node): number => {
  // The pressable of a row has no offset of its own, so the search climbs through its parents to
  // the nearest style with a numeric `top`.
  for (let at: Node | null = node; at; at = at.parent) {
    const top = StyleSheet.flatten(at.props.style)?.top;
    if (typeof top === 'number') return top;
  }
  // Without a positioned parent the node counts as lying at the top.
  return 0;
};

/** Zib ids of the drawn rows, top to bottom. */
const rowIDs = () =>
  screen
    .queryAllByTestId(/^TOUCHABLE_/)
    .map((node) => ({ id: String(node.props.testID).slice('TOUCHABLE_'.length), top: offsetOf(node) }))
    .filter((row, i, all) => all.findIndex((other) => other.id === row.id) === i)
    .sort((a, b) => a.top - b.top)
    .map((row) => row.id);

/**
 * The section toggles, so a second press would shut it; each test calls this once, on a fresh
 * render.
 */
const openFilters = () => fireEvent.press(screen.getByTestId('APPCOLLAPSIBLE_Filters'));

describe('ZibSearch', () => {
  setUpWidgetTests();

  it('opens on the finished Zibs in zibdex order with the filters shut', () => {
    renderList();
    const drawn = rowIDs();
    // An empty result would equal an empty slice below, so a minimum number of rows is asked for
    // first.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn).toEqual(FINISHED.slice(0, drawn.length).map((z) => z.zibID));
    const first = FINISHED[0];
    expect(screen.getByTestId(`ZIBROW_${first.zibID}`)).toHaveTextContent(
      `#${first.zibdexNumber} - ${i18n.t(first.nameID)}`,
    );
    // The chips are missing from the tree, not merely out of sight, while the section is shut.
    expect(screen.queryByTestId('CHIP_ALL_ON')).toBeNull();
    screen.getByText(i18n.t(TransKeys.TitleSearch));
  });

  it('tells the shell once it has laid out its first rows', () => {
    // Earlier tests in the file render the same screen and leave their calls on the shared spy.
    jest.mocked(reportFirstScreenPainted).mockClear();
    renderList();
    expect(reportFirstScreenPainted).toHaveBeenCalled();
  });

  it('applies typed text after the pause, matching the name in any case', () => {
    const target = FINISHED.find((z) => z.zibdexNumber > 0)!;
    const name = i18n.t(target.nameID);
    renderList();
    // The spaces around the name and its capitals must not stop the match.
    fireEvent.changeText(screen.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH'), `  ${name.toUpperCase()} `);
    act(() => jest.advanceTimersByTime(200));
    // At 200 ms the text is not applied yet, so the unfiltered first row is still there. The next
    // 200 ms bring the total to 400, past the pause.
    expect(rowIDs()).toContain(FINISHED[0].zibID);
    act(() => jest.advanceTimersByTime(200));
    const drawn = rowIDs();
    expect(drawn).toContain(target.zibID);
    // The target alone would not prove that anything was filtered, so the name of each drawn row
    // must contain the text too.
    expect(
      drawn.every((id) =>
        i18n
          .t(ZIBS_LIST.find((z) => z.zibID === id)!.nameID)
          .toLowerCase()
          .includes(name.toLowerCase()),
      ),
    ).toBe(true);
  });

  it('empties the list from the lit "All" chip and brings it back from the unlit one', () => {
    renderList();
    openFilters();
    fireEvent.press(screen.getByTestId('CHIP_ALL_ON'));
    expect(rowIDs()).toEqual([]);
    // The "All" chip takes the single chips with it: the night chip has gone dark as well.
    screen.getByTestId('T_icon_timezone_night_OFF');
    fireEvent.press(screen.getByTestId('CHIP_ALL_OFF'));
    expect(rowIDs()[0]).toBe(FINISHED[0].zibID);
  });

  it('keeps only the nocturnal Zibs under the night chip', () => {
    renderList();
    openFilters();
    // From the state where everything is lit, the first press on a single chip selects that one
    // alone instead of switching it off, which is why the night chip is still lit afterwards and
    // "All" is not.
    fireEvent.press(screen.getByTestId('T_icon_timezone_night_ON'));
    screen.getByTestId('CHIP_ALL_OFF');
    screen.getByTestId('T_icon_timezone_night_ON');
    const drawn = rowIDs();
    expect(drawn).toEqual(
      FINISHED.filter((z) => z.nocturnal)
        .slice(0, drawn.length)
        .map((z) => z.zibID),
    );
  });

  it('flips the direction from the arrow, putting the unnumbered Zibs first', () => {
    renderList();
    openFilters();
    fireEvent.press(screen.getByTestId('APPICON_Ascending'));
    screen.getByTestId('APPICON_Descending');
    const drawn = rowIDs();
    // Unnumbered Zibs carry -1 as their number. They tie with one another, and the expected list
    // keeps them in catalogue order: the flipped direction does not reverse ties.
    const unnumbered = FINISHED.filter((z) => z.zibdexNumber === -1);
    expect(drawn).toEqual(unnumbered.slice(0, drawn.length).map((z) => z.zibID));
  });

  it('sorts by the option picked in the sort picker', () => {
    renderList();
    openFilters();
    fireEvent.press(screen.getByTestId('APPDROPDOWN_ZIBSORT'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('DD_ITEM_common_status_hp_title'));
    const drawn = rowIDs();
    const hp = (id: string) => ZIBS_LIST.find((z) => z.zibID === id)!.combatStats.common_status_hp_title;
    // The minimum is taken over the whole finished list, so the first row has to be the true
    // lowest and not just the lowest of those drawn.
    const lowest = Math.min(...FINISHED.map((z) => z.combatStats.common_status_hp_title));
    expect(hp(drawn[0])).toBe(lowest);
    // Neighbours are compared by value and may be equal, which leaves the order of Zibs with the
    // same HP open.
    for (let i = 1; i < drawn.length; i += 1) expect(hp(drawn[i])).toBeGreaterThanOrEqual(hp(drawn[i - 1]));
  });

  it('shows unfinished Zibs among the others while the setting is on', () => {
    renderList(true);
    openFilters();
    fireEvent.press(screen.getByTestId('APPICON_Ascending'));
    const drawn = rowIDs();
    // This list is taken from the full catalogue, so finished and unfinished Zibs without a number
    // stand mixed, as they should on the screen.
    const unnumbered = ZIBS_LIST.filter((z) => z.zibdexNumber === -1).map((z) => z.zibID);
    expect(drawn).toEqual(unnumbered.slice(0, drawn.length));
    // The comparison above would also hold if the drawn part happened to contain finished Zibs
    // only, so at least one unfinished row must be among them.
    expect(drawn.some((id) => !!ZIBS_LIST.find((z) => z.zibID === id)!.unfinishedKey)).toBe(true);
  });

  it('draws a boss row with its badge and its title above the name', () => {
    const boss = FINISHED.find((z) => z.isBoss)!;
    renderList();
    fireEvent.changeText(screen.getByTestId('DEBOUNCEDTEXTINPUT_ZIB_SEARCH'), i18n.t(boss.nameID));
    act(() => jest.advanceTimersByTime(400));
    const row = screen.getByTestId(`TOUCHABLE_${boss.zibID}`);
    // Only the presence of the badge matters, as the search can match more than one node for it in
    // the tree.
    expect(row.findAll((n) => n.props.testID === 'ZIB_BOSS_BADGE').length).toBeGreaterThan(0);
    // A string is matched against the whole text by default, so this node holds the name alone,
    // without a number or the title.
    expect(screen.getByTestId(`ZIBROW_${boss.zibID}`)).toHaveTextContent(i18n.t(boss.nameID));
    // The title is looked for in the surrounding row, as a part of its text, because the name
    // stands there too.
    expect(row).toHaveTextContent(i18n.t(boss.namePrefixID!), { exact: false });
  });
});
