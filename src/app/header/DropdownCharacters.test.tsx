/*
 * Drives the character dropdown against a real test store and a mocked navigate, so each pick is
 * judged by the store's active character and by the navigation calls. Harness owns the open state
 * that the component expects from its parent, and seed fills the store before or after the first
 * draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadIconFont } from '@test/loadIconFont';
import { mockViewMeasure } from '@test/mockLayout';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { ScreenNames } from '@/ui';
import { type AppStore, updateActive, updateCharacter } from '@/app/store';
import { DropdownCharacters } from './DropdownCharacters';

/**
 * The dropdown is controlled: without a parent that keeps open and passes it back, a press would
 * never show the list.
 */
function Harness({ navigate, testIDPrefix }: { navigate: jest.Mock; testIDPrefix?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <DropdownCharacters open={open} setOpen={setOpen} navigation={{ navigate }} testIDPrefix={testIDPrefix} />
  );
}

/**
 * Bo goes in before Ann, so the expected order by name cannot come from insertion order. Both
 * start inactive; only updateActive, sent once the characters exist, marks one.
 */
function seed(store: AppStore, activeID?: string) {
  store.dispatch(updateCharacter({ id: 'c-bo', name: 'Bo', level: 1, isActive: false }));
  store.dispatch(updateCharacter({ id: 'c-ann', name: 'Ann', level: 2, isActive: false }));
  if (activeID) store.dispatch(updateActive({ cid: activeID }));
}

const activeName = (store: AppStore) => store.getState().characters.characters.find((c) => c.isActive)?.name;

describe('DropdownCharacters', () => {
  beforeAll(loadIconFont);
  // Put in anew for each test, since the mocks are restored after each one.
  beforeEach(() => mockViewMeasure());
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while the store holds no characters', () => {
    const { store } = createTestStore();
    renderWithProviders(<Harness navigate={jest.fn()} />, { store });
    expect(screen.queryByTestId('DROPDOWN_CHARACTERS')).toBeNull();
  });

  it('lists the create entry first, then the characters by name', () => {
    const { store } = createTestStore();
    seed(store, 'c-bo');
    renderWithProviders(<Harness navigate={jest.fn()} />, { store });
    screen.getByText('Active character');
    fireEvent.press(screen.getByTestId('DROPDOWN_CHARACTERS'));
    // One entry can match the pattern on more than one element, so only the first appearance of
    // each id is kept; the order on screen survives.
    const entries = screen
      .getAllByTestId(/^DD_ITEM_/)
      .map((entry) => entry.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(entries).toEqual(['DD_ITEM_New character', 'DD_ITEM_Ann', 'DD_ITEM_Bo']);
    screen.getByText('Create character');
  });

  it('picking a character makes it the active one', () => {
    const { store } = createTestStore();
    seed(store, 'c-bo');
    const navigate = jest.fn();
    renderWithProviders(<Harness navigate={navigate} />, { store });
    fireEvent.press(screen.getByTestId('DROPDOWN_CHARACTERS'));
    fireEvent.press(screen.getByTestId('DD_ITEM_Ann'));
    expect(activeName(store)).toBe('Ann');
    expect(navigate).not.toHaveBeenCalled();
    // Bo's entry is gone because the pick also closed the list.
    expect(screen.queryByTestId('DD_ITEM_Bo')).toBeNull();
  });

  it.each([
    ['with a character active', 'c-ann'],
    ['with none active', undefined],
  ])('the create entry opens the characters tab and leaves none active (%s)', (_case, activeID) => {
    const { store } = createTestStore();
    seed(store, activeID);
    const navigate = jest.fn();
    renderWithProviders(<Harness navigate={navigate} testIDPrefix="FIRST_" />, { store });
    fireEvent.press(screen.getByTestId('FIRST_DROPDOWN_CHARACTERS'));
    fireEvent.press(screen.getByTestId('DD_ITEM_New character'));
    // Comparing the whole call list proves one navigation, with the screen name and no parameters.
    expect(navigate.mock.calls).toEqual([[ScreenNames.Characters]]);
    expect(activeName(store)).toBeUndefined();
    // Still two: the create entry clears the active mark but adds no character of its own.
    expect(store.getState().characters.characters).toHaveLength(2);
  });

  it('follows the store when the characters change', () => {
    const { store } = createTestStore();
    renderWithProviders(<Harness navigate={jest.fn()} />, { store });
    // The first draw returned null for an empty store, yet the component's hooks had already run,
    // so it is subscribed and appears once the characters arrive.
    act(() => seed(store, 'c-ann'));
    screen.getByText('Ann');
  });
});
