/*
 * Tests how the app starts, in two groups. The first draws a probe inside the real providers with
 * a hand-driven authentication service and a store whose restore is held back, so the two gates
 * can be opened in either order. The second renders the whole app on fake timers and follows the
 * splash copy until it leaves, by its animation or by the first paint.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { tableData } from '@/catalogue';
import { App } from './App';
import { reportFirstScreenPainted } from './splash/firstScreenPainted';
import { RootProvider } from './RootProvider';
import type { AuthService, AuthStateListener, AuthUser } from './services/auth/authService.types';
import { initialiseConsent } from './services/consent/consent';
import { createMemoryStore } from './services/keyValueStore';
import { createAppStore } from './store/createAppStore';
import { STORAGE_KEY } from './store/restoreStoredState';

// The consent flow is watched, not run.
jest.mock('./services/consent/consent', () => ({ initialiseConsent: jest.fn(async () => undefined) }));
// The shell is under test here, not the Zib list that the first tab holds.
jest.mock('@/screens/guide/ZibNavigator', () => ({ ZibNavigator: () => null }));

const USER: AuthUser = { uid: 'u1', isAnonymous: true };
/**
 * Stored state is encoded twice: each slice is a JSON string of its own, and the object holding
 * them is turned into JSON again when it is put in the store.
 */
const SAVED = {
  characters: JSON.stringify({
    status: 'uninitialised',
    characters: [{ id: 'c1', name: 'Ann', level: 3, isActive: true }],
    bases: {},
    fastTravelPoints: {},
    error: null,
  }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
};

/**
 * Subscribing does not call the listener, so the authentication gate stays shut until the test
 * calls `report`, which hands the user, or null, to every current listener inside `act`.
 */
function manualAuth() {
  const listeners = new Set<AuthStateListener>();
  const service: AuthService = {
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    signInAnonymously: jest.fn(async () => USER),
  };
  return { service, report: (user: AuthUser | null) => act(() => listeners.forEach((l) => l(user))) };
}

/** A store whose saved state comes back only when the test says so. */
function slowStore() {
  const storage = createMemoryStore({ [STORAGE_KEY]: JSON.stringify(SAVED) });
  let release!: () => void;
  // A promise runs its executor at once, so `release` is already assigned when this line ends.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The original read is kept before `getItem` is replaced; calling `storage.getItem` inside the
  // replacement would make it call itself.
  const read = storage.getItem.bind(storage);
  storage.getItem = async (key) => {
    await gate;
    return read(key);
  };
  const { store, persistor } = createAppStore({
    storage,
    reporter: { recordError: jest.fn(async () => undefined) },
  });
  return { store, persistor, restore: () => act(async () => release()) };
}

function ActiveName() {
  return <Text testID="INSIDE">inside</Text>;
}

/**
 * An empty async `act` lets settled promises run their callbacks and the resulting updates be
 * drawn before the next check.
 */
const flush = () => act(async () => undefined);

/** The app's gates around a probe, with the authentication report and the restore held back. */
function renderGated() {
  const auth = manualAuth();
  const { store, persistor, restore } = slowStore();
  render(
    <RootProvider authService={auth.service} store={store} persistor={persistor}>
      <ActiveName />
    </RootProvider>,
  );
  return { auth, store, restore };
}

describe('start gates', () => {
  // The consent mock is shared by the whole module, so its call count must be cleared for "called
  // once" to hold in each test; its implementation stays.
  beforeEach(() => jest.clearAllMocks());

  it('an authentication report after the restore: nothing draws until the report', async () => {
    const { auth, store, restore } = renderGated();
    await restore();
    await flush();
    expect(screen.queryByTestId('INSIDE')).toBeNull();
    expect(initialiseConsent).not.toHaveBeenCalled();

    auth.report(USER);
    await flush();
    screen.getByTestId('INSIDE');
    expect(initialiseConsent).toHaveBeenCalledTimes(1);
    expect(store.getState().characters.characters.map((c) => c.name)).toEqual(['Ann']);
  });

  it('a restore after the authentication report: consent starts at once, the screens wait for the restore', async () => {
    const { auth, restore } = renderGated();
    // A report of null, meaning nobody is signed in, also counts as the first report: it starts
    // consent and asks for one anonymous sign-in.
    auth.report(null);
    await flush();
    expect(initialiseConsent).toHaveBeenCalledTimes(1);
    expect(auth.service.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('INSIDE')).toBeNull();

    await restore();
    await flush();
    screen.getByTestId('INSIDE');
  });
});

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const runFor = async (ms: number) => {
    // Time moves in steps of 50 ms, each in its own async `act`, so promises and redraws settle
    // between timers; 250 ms makes five steps.
    for (let t = 0; t < ms; t += 50) await act(async () => void jest.advanceTimersByTime(50));
  };

  it('opens on the Zib tab under the splash copy, which leaves once its animation ends', async () => {
    const view = render(<App />);
    await runFor(250);

    screen.getByTestId('APPICON_FOCUSED_ZibStack');
    const copy = screen.getByTestId('BOOTSPLASH');
    // The test renderer neither lays out views nor loads pictures, so both events are sent by
    // hand.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(within(copy).UNSAFE_getByType(Image), 'load');
    await runFor(8000);

    expect(screen.queryByTestId('BOOTSPLASH')).toBeNull();
    screen.getByTestId('APPICON_FOCUSED_ZibStack');
    // Unmounted while the timers are still fake, so nothing the tree scheduled outlives the test.
    view.unmount();
  });

  // Last in this file: the first screen reports its paint once per process.
  it('takes no taps, and leaves as soon as the first screen is painted, mid-animation', async () => {
    const view = render(<App />);
    await runFor(250);
    const copy = screen.getByTestId('BOOTSPLASH');
    expect(StyleSheet.flatten(copy.props.style).pointerEvents).toBe('none');
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(within(copy).UNSAFE_getByType(Image), 'load');
    await runFor(100);
    // Still there after 100 ms, so its absence below comes from the paint report and not from the
    // animation's end.
    expect(screen.getByTestId('BOOTSPLASH')).toBeOnTheScreen();

    // Spied on before the report, because the app schedules the table load from its paint
    // listener.
    const loadTables = jest.spyOn(tableData, 'loadTables');
    act(() => reportFirstScreenPainted());
    expect(screen.queryByTestId('BOOTSPLASH')).toBeNull();
    // The load waits in a timer of 0 ms, which fires within this one step.
    await runFor(50);
    expect(loadTables).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
