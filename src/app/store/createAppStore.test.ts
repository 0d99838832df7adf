import { createMemoryStore } from '@/app/services/keyValueStore';
import { updateCharacter } from './characterSlice';
import { createAppStore } from './createAppStore';
import { BACKUP_KEY, STORAGE_KEY } from './restoreStoredState';

/** The stored form redux-persist writes: each top-level value as JSON text. */
const stored = (characters: unknown, version?: number) =>
  JSON.stringify({
    characters: JSON.stringify(characters),
    ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });

const EMPTY = { status: 'uninitialised', characters: [], bases: {}, fastTravelPoints: {}, error: null };

const ann = { id: 'a', name: 'Ann', level: 3, isActive: true };
const bo = { id: 'b', name: 'Bo', level: 1, isActive: false, numZibs: 4 };

const basesV0 = {
  a: {
    baseLevel: 2,
    legacyNote: 'dropped by migration 1',
    bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z1', zibID: 'Lamball', level: 0 }] }],
  },
};
const basesV2 = {
  a: {
    baseLevel: 2,
    bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z1', zibID: 'lamball', level: 0 }] }],
  },
};

async function start(initial: Record<string, string>, storage = createMemoryStore(initial)) {
  const reporter = { recordError: jest.fn(async () => undefined) };
  const { store, persistor } = createAppStore({ storage, reporter });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, storage, reporter };
}

describe('restoring the saved state', () => {
  it.each([
    ['no stored state', {}, EMPTY],
    [
      'version 0: ids lower-cased, extra base fields dropped, fast-travel lists made',
      { [STORAGE_KEY]: stored({ ...EMPTY, characters: [ann, bo], bases: basesV0 }, 0) },
      { ...EMPTY, characters: [ann, bo], bases: basesV2, fastTravelPoints: { a: [], b: [] } },
    ],
    [
      'no version marker: every migration runs',
      { [STORAGE_KEY]: stored({ ...EMPTY, characters: [ann], bases: basesV0 }) },
      { ...EMPTY, characters: [ann], bases: basesV2, fastTravelPoints: { a: [] } },
    ],
    [
      'a damaged marker on older data: ids lower-cased, missing fast-travel lists added',
      {
        [STORAGE_KEY]: JSON.stringify({
          characters: JSON.stringify({ ...EMPTY, characters: [ann, bo], bases: basesV0 }),
          _persist: '{}',
        }),
      },
      { ...EMPTY, characters: [ann, bo], bases: basesV2, fastTravelPoints: { a: [], b: [] } },
    ],
    [
      'version 1: only the fast-travel lists are replaced',
      {
        [STORAGE_KEY]: stored(
          { ...EMPTY, characters: [ann, bo], bases: basesV0, fastTravelPoints: { a: ['(1,2)'], gone: [] } },
          1,
        ),
      },
      { ...EMPTY, characters: [ann, bo], bases: basesV0, fastTravelPoints: { a: [], b: [] } },
    ],
    [
      'version 2: unchanged',
      {
        [STORAGE_KEY]: stored(
          { ...EMPTY, characters: [ann], bases: basesV0, fastTravelPoints: { a: ['(1,2)'] } },
          2,
        ),
      },
      { ...EMPTY, characters: [ann], bases: basesV0, fastTravelPoints: { a: ['(1,2)'] } },
    ],
  ])('%s', async (_case, initial, expected) => {
    const { store, reporter } = await start(initial);
    expect(store.getState().characters).toEqual(expected);
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{"characters": "{not json'],
    ['a field that is not JSON text', JSON.stringify({ characters: { characters: [] } })],
    ['a list at the top', '[1, 2]'],
    ['a version above 2', stored({ ...EMPTY, characters: [ann], fastTravelPoints: { a: [] } }, 3)],
    [
      'bases that migration 1 cannot walk',
      stored({ ...EMPTY, characters: [ann], bases: { a: { baseLevel: 1 } } }, 0),
    ],
    [
      'an assigned Zib without an id',
      stored({ ...EMPTY, bases: { a: { baseLevel: 1, bases: [{ assignedZibs: [{}] }] } } }, 0),
    ],
    ['characters that are not a list', stored({ ...EMPTY, characters: 'Ann' }, 2)],
    ['a character without a name', stored({ ...EMPTY, characters: [{ id: 'a' }] }, 2)],
    ['no character state at all', JSON.stringify({ _persist: JSON.stringify({ version: 2 }) })],
  ])('%s: starts empty, records the failure and keeps the text', async (_case, text) => {
    const { store, storage, reporter } = await start({ [STORAGE_KEY]: text });

    expect(store.getState().characters).toEqual(EMPTY);
    expect(storage.data.get(BACKUP_KEY)).toBe(text);
    expect(reporter.recordError).toHaveBeenCalledTimes(1);
    expect(reporter.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'StoredStateError' }),
      'restoreState',
    );
  });

  it('keeps the unreadable text when the initial state is written back', async () => {
    const text = '{"characters": "{not json';
    const { store, persistor, storage } = await start({ [STORAGE_KEY]: text });
    store.dispatch(updateCharacter({ id: 'c', name: 'Cy', level: 0, isActive: true }));
    await persistor.flush();

    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).characters).characters).toHaveLength(1);
    expect(storage.data.get(BACKUP_KEY)).toBe(text);
  });

  it('a state that cannot be read at all is recorded and the app starts empty', async () => {
    const storage = createMemoryStore();
    storage.failOn.add('getItem');
    const { store, reporter } = await start({}, storage);

    expect(store.getState().characters).toEqual(EMPTY);
    expect(reporter.recordError).toHaveBeenCalledWith(expect.any(Error), 'restoreState');
  });

  it('writes every change back under "root"', async () => {
    const { store, persistor, storage } = await start({});
    store.dispatch(updateCharacter({ id: 'c', name: 'Cy', level: 0, isActive: true }));
    await persistor.flush();

    const { store: restarted } = await start({ [STORAGE_KEY]: storage.data.get(STORAGE_KEY)! });
    expect(restarted.getState().characters.characters).toEqual([
      { id: 'c', name: 'Cy', level: 0, isActive: true },
    ]);
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!)._persist)).toEqual({
      version: 2,
      rehydrated: true,
    });
  });
});
