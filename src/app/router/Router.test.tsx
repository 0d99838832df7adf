import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { ScreenNames, TAB_LIST } from '@/ui';
import { updateActive, updateCharacter } from '@/app/store';
import { Router } from './Router';

// The tabs' own screens stand aside, so the cases see the router: each stack tab becomes a one-screen
// stack under the stack header, each plain tab an empty view.
jest.mock('@/screens/guide/ZibNavigator', () => ({
  ZibNavigator: jest.requireActual('@test/stackTab').stackTab('common_search'),
}));
jest.mock('@/screens/search/SearchNavigator', () => ({
  SearchNavigator: jest.requireActual('@test/stackTab').stackTab('AppSearch'),
}));
jest.mock('@/screens/maps/MapsNavigator', () => ({
  MapsNavigator: jest.requireActual('@test/stackTab').stackTab('Maps'),
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The array is read when the component mounts, by which
 * time it exists.
 */
const mockBreedingMounts: string[] = [];
jest.mock('@/screens/breeding/Breeding', () => ({
  Breeding: ({ parent1, parent2 }: { parent1?: string; parent2?: string }) => {
    jest.requireActual('react').useEffect(() => {
      // With no dependencies the effect runs once per mount, so a plain redraw adds no entry and
      // each entry stands for a fresh calculator.
      mockBreedingMounts.push(`${parent1}+${parent2}`);
    }, []);
    return null;
  },
}));
jest.mock('@/screens/characters/Characters', () => ({ Characters: () => null }));

// The tab view ends its transitions on a short timer of its own.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

async function renderRouter() {
  const { store } = createTestStore();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(<Router />, { store, settings: true, bare: true, navigationRef });
  await settle();
  return { store, view, navigationRef };
}

/**
 * `getByTestId` throws when the target is missing, so a press also proves that the button was
 * drawn.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The query form gives null for a missing button instead of throwing, which leaves the judgement
 * to the caller.
 */
const tabButtons = () => TAB_LIST.map((name) => screen.queryByTestId(name));
/** The right border of the first view around a tab's button: its cell. */
function borderRight(testID: string): number {
  // Starts above the button, so the button's own styles are not measured. Composite components
  // have a function or object as their type; only a host element matches the string 'View'. A cell
  // without a divider yields 0.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderRightWidth ?? 0;
}

describe('Router and TabBar', () => {
  it('draws the six tabs in bar order, a divider after each but settings, and no merchant tab', async () => {
    await renderRouter();
    expect(tabButtons().every((button) => button !== null)).toBe(true);

    // The filter keeps only test IDs from `TAB_LIST`, so the comparison is about the order in
    // which the bar's buttons are drawn.
    const order = screen
      .getAllByRole('tab')
      .map((button) => button.props.testID as string)
      .filter((id) => TAB_LIST.includes(id as ScreenNames));
    expect(order).toEqual([
      ScreenNames.ZibStack,
      ScreenNames.SearchStack,
      ScreenNames.MapsStack,
      ScreenNames.Breeding,
      ScreenNames.Characters,
      ScreenNames.Settings,
    ]);
    // The merchant route is registered with the navigator, so its absence here shows that the bar
    // skips it.
    expect(screen.queryByTestId(ScreenNames.Merchants)).toBeNull();

    const withDivider = TAB_LIST.filter((name) => borderRight(name) > 0);
    // Six tabs less the last one of the list.
    expect(withDivider).toHaveLength(5);
    expect(withDivider).not.toContain(ScreenNames.Settings);
  });

  it('opens on the Zib tab: its icon is focused, the others unfocused', async () => {
    await renderRouter();
    expect(screen.getByTestId(`APPICON_FOCUSED_${ScreenNames.ZibStack}`)).toBeOnTheScreen();
    for (const name of TAB_LIST.filter((n) => n !== ScreenNames.ZibStack)) {
      expect(screen.getByTestId(`APPICON_UNFOCUSED_${name}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId(ScreenNames.ZibStack)).toBeSelected();
    expect(screen.getByTestId(ScreenNames.Settings)).not.toBeSelected();
  });

  it('names each tab by its translated title, not by its icon', async () => {
    await renderRouter();
    // The router sets no `tabBarAccessibilityLabel`, so these names come from the bar's fallback,
    // the translated tab title.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Zibs',
      'Search',
      'World Map',
      'Breeding Farm',
      'Characters',
      'Custom Settings',
    ]);
    expect(screen.getByRole('tab', { name: 'Zibs', selected: true })).toBeOnTheScreen();
    await press(ScreenNames.Settings);
    expect(screen.getByRole('tab', { name: 'Custom Settings', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Zibs', selected: false })).toBeOnTheScreen();
  });

  it('pressing an unfocused tab switches to it and moves the focus', async () => {
    await renderRouter();
    await press(ScreenNames.Settings);
    expect(screen.getByTestId(`APPICON_FOCUSED_${ScreenNames.Settings}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`APPICON_UNFOCUSED_${ScreenNames.ZibStack}`)).toBeOnTheScreen();
    // Comes from the settings screen, the one tab screen not mocked above, so the content has
    // changed along with the icon.
    expect(screen.getByTestId('APPBUTTON_FEEDBACK')).toBeOnTheScreen();
  });

  it.each([ScreenNames.Breeding, ScreenNames.Characters, ScreenNames.Settings])(
    'the plain tab %s has the header from the router, with the way back to the Zib tab',
    async (tab) => {
      await renderRouter();
      await press(tab);
      // Exactly one: the router shows its header for route names without "Stack", and these
      // screens bring none of their own.
      expect(screen.getAllByTestId('APPICON_GO_BACK')).toHaveLength(1);
      await press('APPICON_GO_BACK');
      expect(screen.getByTestId(`APPICON_FOCUSED_${ScreenNames.ZibStack}`)).toBeOnTheScreen();
    },
  );

  it.each([ScreenNames.SearchStack, ScreenNames.MapsStack])(
    "the stack tab %s shows one header, its stack's own",
    async (tab) => {
      await renderRouter();
      await press(tab);
      // Two would mean that the router had drawn its header above the one of the stack.
      expect(screen.getAllByTestId('APPICON_GO_BACK')).toHaveLength(1);
    },
  );

  it('the Zib tab has no header of its own until a character is active', async () => {
    const { store } = await renderRouter();
    expect(screen.queryByTestId('APPICON_GO_BACK')).toBeNull();
    expect(screen.queryByText('Ann')).toBeNull();

    act(() => {
      store.dispatch(updateCharacter({ id: 'a1', name: 'Ann', level: 3, isActive: false }));
      // Uses the id added one line above, so the active character has a name to show.
      store.dispatch(updateActive({ cid: 'a1' }));
    });
    // A single match also rules out the name being drawn twice, by the router and by the stack.
    expect(screen.getAllByText('Ann')).toHaveLength(1);
    expect(screen.queryByTestId('APPICON_GO_BACK')).toBeNull();
  });

  it('leaving a tab unmounts its screens', async () => {
    await renderRouter();
    await press(ScreenNames.Settings);
    expect(screen.getByTestId('APPBUTTON_FEEDBACK')).toBeOnTheScreen();
    await press(ScreenNames.Breeding);
    // `UnmountOnBlur` returns null for a tab that has lost focus, so the button is gone from the
    // tree and not merely hidden.
    expect(screen.queryByTestId('APPBUTTON_FEEDBACK')).toBeNull();
  });

  it('a long press emits the tab event and switches nothing', async () => {
    await renderRouter();
    // Fires only the long-press handler, which emits `tabLongPress` and never navigates; an
    // ordinary press is not part of the event.
    fireEvent(screen.getByTestId(ScreenNames.Settings), 'longPress');
    await settle();
    expect(screen.getByTestId(`APPICON_FOCUSED_${ScreenNames.ZibStack}`)).toBeOnTheScreen();
    within(screen.getByTestId(ScreenNames.Settings)).getByTestId(`APPICON_UNFOCUSED_${ScreenNames.Settings}`);
  });

  it('the breeding tab gets its route parameters as props and is drawn afresh when they change', async () => {
    const { navigationRef } = await renderRouter();
    // Earlier cases open the breeding tab too and leave their entries behind. Emptying the array
    // in place keeps the one the mock writes to.
    mockBreedingMounts.length = 0;
    await press(ScreenNames.Breeding);
    // Opened from the bar the route has no parameters, and the router's empty fallback object
    // leaves both props undefined.
    expect(mockBreedingMounts).toEqual(['undefined+undefined']);

    await act(async () =>
      navigationRef.navigate(ScreenNames.Breeding, { parent1: 'fluffox', parent2: 'emberling' }),
    );
    await settle();
    // The key goes from "|" to "fluffox|emberling", so React mounts a second calculator. With an
    // unchanged key the first would stay and the list would keep one entry.
    expect(mockBreedingMounts).toEqual(['undefined+undefined', 'fluffox+emberling']);
  });
});
