/*
 * Runs NavBar as the header of a real native stack, because its chevron depends on the navigation
 * history and its title on the route's parameters. ZibSearch is the first screen, its button
 * pushes the Zib fluffox, and the button there pushes fluffox_boss. The store supplies the active
 * character, and the clock is moved by hand to let presses and transitions finish.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { createTestStore } from '@test/renderWithProviders';
import { i18n } from '@/translation';
import { ScreenNames, useAppNavigation } from '@/ui';
import { type AppStore, updateActive, updateCharacter } from '@/app/store';
import { NavBar } from './NavBar';

// Both records share one name key and differ in the prefix, so the text Ancient can come only from
// the boss screen. The number 12 is there to prove that the header leaves it out.
jest.mock('@/catalogue', () => ({
  ZIBS_MAP: {
    fluffox: { nameID: 'fluffox_name', zibdexNumber: 12 },
    fluffox_boss: { nameID: 'fluffox_name', namePrefixID: 'ancient_prefix', zibdexNumber: -1 },
  },
  GROUPED_ITEMS_MAP: {},
  MERCHANTS_MAP: {},
  ACTIVE_SKILLS_MAP: {},
  getFirstItem: jest.fn(),
  ITEMS_MAP: {},
}));

const Stack = createNativeStackNavigator();

/**
 * A component of its own because useAppNavigation is a hook and has to run inside a screen. It
 * uses push, which stacks a second Zibs screen on the first instead of reusing it.
 */
function PushButton({ to }: { to: string }) {
  const navigation = useAppNavigation();
  return (
    <Pressable testID={`PUSH_${to}`} onPress={() => navigation.push(ScreenNames.Zibs, { zibID: to })}>
      <Text>push</Text>
    </Pressable>
  );
}

function renderStack(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: () => <NavBar /> }}>
          <Stack.Screen name={ScreenNames.ZibSearch}>{() => <PushButton to="fluffox" />}</Stack.Screen>
          <Stack.Screen name={ScreenNames.Zibs}>{() => <PushButton to="fluffox_boss" />}</Stack.Screen>
          <Stack.Screen name={ScreenNames.Characters}>{() => <Text>characters tab</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The character is stored as inactive first; updateActive then marks it by id, so the order of the
 * two dispatches matters.
 */
function withActive(): AppStore {
  const { store } = createTestStore();
  store.dispatch(updateCharacter({ id: 'c1', name: 'Ann', level: 4, isActive: false }));
  store.dispatch(updateActive({ cid: 'c1' }));
  return store;
}

describe('NavBar', () => {
  setUpWidgetTests();
  beforeAll(() => {
    // The mocked records carry only keys; these resources turn them into the names the tests look
    // for.
    i18n.addResources(i18n.language, 'translation', { fluffox_name: 'Fluffox', ancient_prefix: 'Ancient' });
  });

  it('on the first screen of the Zib tab without an active character there is no header', () => {
    renderStack(createTestStore().store);
    // Finding the button proves that the screen was drawn, so the missing header below is not just
    // an empty render.
    screen.getByTestId('PUSH_fluffox');
    expect(screen.queryByTestId('APPICON_GO_BACK')).toBeNull();
    expect(screen.queryByTestId('NAVBAR_ACTIVE_CHARACTER')).toBeNull();
  });

  it('with an active character the first screen shows only the name', () => {
    renderStack(withActive());
    screen.getByText('Ann');
    expect(screen.queryByTestId('APPICON_GO_BACK')).toBeNull();
  });

  it('a pushed Zib screen has the chevron and the plain name; a boss adds its prefix below', () => {
    renderStack(createTestStore().store);
    fireEvent.press(screen.getByTestId('PUSH_fluffox'));
    // Screens under the top one may stay mounted with their headers, hence a count rather than a
    // single match.
    expect(screen.getAllByTestId('APPICON_GO_BACK').length).toBeGreaterThan(0);
    screen.getByText('Fluffox');
    expect(screen.queryByText(/#12/)).toBeNull();
    expect(screen.queryByText('Ancient')).toBeNull();

    // The last match belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('PUSH_fluffox_boss').at(-1)!);
    screen.getByText('Ancient');
  });

  it('two quick presses on the chevron go back one screen only', () => {
    renderStack(createTestStore().store);
    fireEvent.press(screen.getByTestId('PUSH_fluffox'));
    // The pushes are set two seconds apart, while the two chevron presses below fall on the same
    // instant of the clock.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getAllByTestId('PUSH_fluffox_boss').at(-1)!);
    act(() => jest.advanceTimersByTime(2000));
    screen.getByText('Ancient');

    const chevron = screen.getAllByTestId('APPICON_GO_BACK').at(-1)!;
    fireEvent.press(chevron);
    fireEvent.press(chevron);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Ancient')).toBeNull();
    // The stack was ZibSearch, fluffox, fluffox_boss. One step back leaves a single Fluffox title;
    // two steps would have left ZibSearch, which has none.
    screen.getByText('Fluffox');
  });

  it('the name opens the switcher; its create entry opens the characters tab with no name left', () => {
    const store = withActive();
    renderStack(store);
    fireEvent.press(screen.getByTestId('NAVBAR_ACTIVE_CHARACTER'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('DD_ITEM_New character'));
    act(() => jest.advanceTimersByTime(1000));

    screen.getByText('characters tab');
    expect(store.getState().characters.characters.some((c) => c.isActive)).toBe(false);
    // The characters screen was pushed, so its header still has a reason to be drawn; only the
    // name has to be gone.
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('a change of the active character redraws the header, and removing it hides the header', () => {
    const store = withActive();
    renderStack(store);
    act(() => {
      store.dispatch(updateCharacter({ id: 'c2', name: 'Bo', level: 1, isActive: false }));
      store.dispatch(updateActive({ cid: 'c2' }));
    });
    screen.getByText('Bo');
    act(() => {
      // On the first screen the name was the header's only reason to show, so clearing it removes
      // the whole bar.
      store.dispatch(updateActive({}));
    });
    expect(screen.queryByTestId('NAVBAR_ACTIVE_CHARACTER')).toBeNull();
  });
});
