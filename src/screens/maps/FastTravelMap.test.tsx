/*
 * Tests the fast-travel map together with a store: which towers are drawn lit or greyed, and what
 * a tap saves for the active character. Characters are saved before the map is rendered; after
 * that, the tests tap towers or dispatch actions and compare the drawn pictures with the stored
 * lists. The tap, dispatch and setUp helpers all end by awaiting settle, so changes should go
 * through them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { updateActive, updateCharacter, updateFastTravel } from '@/app';
import { FAST_TRAVEL_POINTS } from '@/catalogue';
import { mapIconToImage } from '@/ui';
import { FastTravelMap } from './FastTravelMap';

/**
 * Compared by identity below, which works because the map gets its pictures from the same function
 * under the same names.
 */
const LIT = mapIconToImage('T_icon_compass_FTtower');
const GREYED = mapIconToImage('T_icon_compass_FTtower_greyed');
const [FIRST, SECOND, THIRD] = FAST_TRAVEL_POINTS.map((point) => point.id);

/** Each tower's position id with "lit" or "greyed", in table order. */
function towers(): Record<string, string> {
  const drawn: Record<string, string> = {};
  for (const point of FAST_TRAVEL_POINTS) {
    const [image] = screen.getByTestId(point.id).findAll((node) => node.props.source !== undefined);
    // A picture that is neither of the two gives "?", so a wrong icon fails a test instead of
    // passing as greyed.
    drawn[point.id] = image.props.source === LIT ? 'lit' : image.props.source === GREYED ? 'greyed' : '?';
  }
  return drawn;
}
/**
 * The ids come out in table order, whatever the order of the taps.
 */
const litIDs = () =>
  Object.entries(towers())
    .filter(([, state]) => state === 'lit')
    .map(([id]) => id);
// The map hands its zoom over from the gesture side after each draw; letting that through keeps every
// update inside the test's act.
const settle = () => act(async () => undefined);
async function tap(id: string) {
  fireEvent.press(screen.getByRole('button', { name: id }));
  await settle();
}
async function dispatch(
  store: ReturnType<typeof createTestStore>['store'],
  action: Parameters<typeof store.dispatch>[0],
) {
  act(() => {
    store.dispatch(action);
  });
  await settle();
}

/**
 * An empty list leaves the store without an active character.
 */
async function setUp(characters: string[]) {
  const { store } = createTestStore();
  for (const id of characters) {
    await dispatch(store, updateCharacter({ id, name: id, level: 1, isActive: true }));
  }
  renderWithProviders(<FastTravelMap />, { store });
  await settle();
  return store;
}

describe('FastTravelMap', () => {
  it('without an active character shows every tower lit, and taps store nothing', async () => {
    const store = await setUp([]);
    // 57 is the number of towers in the catalogue, so this figure has to follow the table.
    expect(Object.values(towers())).toEqual(Array(57).fill('lit'));
    const before = store.getState().characters;
    await tap(FIRST);
    // toBe asks for the very same object, so even a rebuilt state with equal contents would fail.
    expect(store.getState().characters).toBe(before);
    expect(screen.getByRole('button', { name: FIRST }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('greys every tower of a new character; a tap lights one and stores it, a second tap greys it again', async () => {
    const store = await setUp(['ilsa']);
    expect(litIDs()).toEqual([]);
    await tap(SECOND);
    expect(litIDs()).toEqual([SECOND]);
    expect(store.getState().characters.fastTravelPoints.ilsa).toEqual([SECOND]);
    await tap(FIRST);
    // The stored list grows in tap order, not table order, so SECOND stands before FIRST.
    expect(store.getState().characters.fastTravelPoints.ilsa).toEqual([SECOND, FIRST]);
    await tap(SECOND);
    expect(litIDs()).toEqual([FIRST]);
    expect(store.getState().characters.fastTravelPoints.ilsa).toEqual([FIRST]);
  });

  it('keeps a list per character and shows the active one', async () => {
    // The character saved last is the active one.
    const store = await setUp(['ilsa', 'oren']);
    // oren is active at this point, so THIRD goes into oren's list and must be missing from ilsa's
    // map after the switch.
    await tap(THIRD);
    await dispatch(store, updateActive({ cid: 'ilsa' }));
    expect(litIDs()).toEqual([]);
    await tap(FIRST);
    expect(litIDs()).toEqual([FIRST]);
    await dispatch(store, updateActive({ cid: 'oren' }));
    expect(litIDs()).toEqual([THIRD]);
    expect(store.getState().characters.fastTravelPoints).toEqual({ ilsa: [FIRST], oren: [THIRD] });
  });

  it('ignores stored ids that match no tower', async () => {
    const store = await setUp(['ilsa']);
    // The id has the form of a tower's id but belongs to none, and the map looks only for the ids
    // of its own towers.
    await dispatch(store, updateFastTravel({ cid: 'ilsa', fid: '(1,1)' }));
    expect(litIDs()).toEqual([]);
  });
});
