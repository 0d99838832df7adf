/*
 * Checks that the hooks which read the store return its current content and follow it after
 * dispatches. One store over empty in-memory storage feeds a Provider, and a single rendered hook
 * gathers the four results, so a whole snapshot is compared before and after one batch of changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/app/services/keyValueStore';
import { updateActive, updateBases, updateCharacter, updateFastTravel } from './characterSlice';
import { createAppStore } from './createAppStore';
import { useActive } from './useActive';
import { useBases } from './useBases';
import { useCharacters } from './useCharacters';
import { useFastTravel } from './useFastTravel';

it('the accessors read the store and follow its changes', () => {
  const { store } = createAppStore({ storage: createMemoryStore(), reporter: { recordError: jest.fn() } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => ({ active: useActive(), characters: useCharacters(), bases: useBases(), fast: useFastTravel() }),
    { wrapper },
  );
  expect(result.current).toEqual({ active: undefined, characters: [], bases: {}, fast: {} });

  act(() => {
    store.dispatch(updateCharacter({ id: 'b', name: 'Bo', level: 1, isActive: false }));
    store.dispatch(updateCharacter({ id: 'a', name: 'Ann', level: 1, isActive: true }));
    store.dispatch(updateBases({ cid: 'a', bases: { baseLevel: 1, bases: [] } }));
    store.dispatch(updateFastTravel({ cid: 'a', fid: '(1,2)' }));
    // Ann was added as the active character; after this the active one must be Bo.
    store.dispatch(updateActive({ cid: 'b' }));
  });

  expect(result.current.active?.id).toBe('b');
  // Bo was dispatched first yet comes second, so the list does not keep dispatch order.
  expect(result.current.characters.map((c) => c.id)).toEqual(['a', 'b']);
  expect(result.current.bases).toEqual({ a: { baseLevel: 1, bases: [] } });
  // No mark was dispatched for `b`; its empty list comes with the character.
  expect(result.current.fast).toEqual({ a: ['(1,2)'], b: [] });
});
