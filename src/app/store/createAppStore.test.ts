/*
 * Runs the real store over an in-memory storage and checks what comes back from a given stored
 * text. A test puts text under STORAGE_KEY, start() builds a store and waits for the restore, and
 * the test then compares the state, the text under BACKUP_KEY, the recorded errors and the
 * notices. Tests of writing dispatch actions, flush the persistor, and may start a second store
 * from the text the first one saved.
 */
import { createMemoryStore } from '@/app/services/keyValueStore';
import { updateBases, updateCharacter, updateFastTravel } from './characterSlice';
import { createAppStore } from './createAppStore';
import { BACKUP_KEY, STORAGE_KEY } from './restoreStoredState';
import { StoreNotice } from './storeNotices';

/** The stored form redux-persist writes: each top-level value as JSON text. */
const stored = (characters: unknown, version?: number) =>
  JSON.stringify({
    characters: JSON.stringify(characters),
    ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });

/**
 * Spelled out rather than taken from initialCharacterState, so a change to the initial state or to
 * a StatusStore value makes these tests fail.
 */
const EMPTY = { status: 'uninitialised', characters: [], bases: {}, fastTravelPoints: {}, error: null };

/**
 * One active character without numZibs and one inactive with it, so both forms of the optional
 * field go through a restore.
 */
const ann = { id: 'a', name: 'Ann', level: 3, isActive: true };
const bo = { id: 'b', name: 'Bo', level: 1, isActive: false, numZibs: 4 };

/**
 * Holds both things the migrations change in bases, an extra field and a capital letter in zibID.
 * Rows that store it under version 1 or 2 and expect it back untouched therefore prove that those
 * steps were skipped.
 */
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

/**
 * A test that needs a storage with special behaviour passes its own as the second argument;
 * initial is then not used.
 */
async function start(initial: Record<string, string>, storage = createMemoryStore(initial)) {
  const reporter = { recordError: jest.fn(async () => undefined) };
  const { store, persistor, notices } = createAppStore({ storage, reporter });
  await new Promise<void>((resolve) => {
    // The subscription reports later changes only, so a persistor that has already finished must
    // be noticed here, or the wait might never end.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // The listener joins after the restore, so a test that expects a notice also relies on the
  // notice reaching a late subscriber.
  const told: [StoreNotice, readonly string[]][] = [];
  notices.subscribe((notice, names) => told.push([notice, names]));
  return { store, persistor, storage, reporter, told };
}

describe('restoring the saved state', () => {
  // A row gives the storage content and the whole state expected from it. The stored version
  // decides which steps still run: under version 1, the lists { a: ['(1,2)'], gone: [] } for Ann
  // and Bo become { a: [], b: [] }, while the bases stay as stored.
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
    // Migrating older data is an ordinary start, so even the row with a damaged version marker
    // must not count as a failure.
    expect(reporter.recordError).not.toHaveBeenCalled();
  });

  // No character state can be taken from these texts, so the whole text is set aside. The last row
  // differs from having nothing stored at all, which starts empty without an error.
  it.each([
    ['text that is not JSON', '{"characters": "{not json'],
    ['a field that is not JSON text', JSON.stringify({ characters: { characters: [] } })],
    ['a list at the top', '[1, 2]'],
    ['no character state at all', JSON.stringify({ _persist: JSON.stringify({ version: 2 }) })],
  ])('%s: starts empty, records the failure, keeps the text and tells the player', async (_case, text) => {
    const { store, storage, reporter, told } = await start({ [STORAGE_KEY]: text });

    expect(store.getState().characters).toEqual(EMPTY);
    expect(storage.data.get(BACKUP_KEY)).toBe(text);
    expect(reporter.recordError).toHaveBeenCalledTimes(1);
    expect(reporter.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'StoredStateError' }),
      'restoreState',
    );
    // The list of names is empty because the state was set aside as a whole, with no single
    // character to name.
    expect(told).toEqual([[StoreNotice.StateSetAside, []]]);
  });

  // Fills in the fields a row leaves out and stores them as version 2, so no migration alters the
  // damage before it is checked.
  const v2 = (characters: unknown) => stored({ ...EMPTY, ...(characters as object) }, 2);
  // Gives both ids a fast-travel list, so a missing list is not a second difference. The first row
  // below expects b's list to stay although Bo's record goes.
  const withList = (...list: unknown[]) => ({ characters: list, fastTravelPoints: { a: [], b: [] } });
  const lists = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, []]));
  // The extra fields are spread last and replace the sound ones: camp({ baseLevel: '12' }) has a
  // damaged level but keeps its one base.
  const camp = (extra: object = {}) => ({
    baseLevel: 2,
    bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z1', zibID: 'lamball', level: 0 }] }],
    ...extra,
  });

  // Each damaged record goes alone: the sound ones stay, the text is kept, the player is told once.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'a character whose name is a number',
      v2(withList(ann, { ...bo, name: 5 })),
      { characters: [ann], fastTravelPoints: lists('a', 'b') },
      [],
    ],
    ['a level that is text', v2(withList(ann, { ...bo, level: '12' })), { characters: [ann] }, ['Bo']],
    [
      'a level that is a record',
      v2(withList(ann, { ...bo, level: { n: 1 } })),
      { characters: [ann] },
      ['Bo'],
    ],
    [
      'Zibs per base that are text',
      v2(withList(ann, { ...bo, numZibs: '12' })),
      { characters: [ann] },
      ['Bo'],
    ],
    [
      'an active flag that is text',
      v2(withList(ann, { ...bo, isActive: 'yes' })),
      { characters: [ann] },
      ['Bo'],
    ],
    ['a character that is null', v2(withList(null, ann)), { characters: [ann] }, []],
    [
      'a second character with the same id',
      v2(withList(ann, { ...ann, name: 'Twin' })),
      { characters: [ann] },
      ['Twin'],
    ],
    ['characters that are not a list', v2({ characters: 'Ann' }), { characters: [] }, []],
    [
      'a base level that is text',
      v2({ ...withList(ann), bases: { a: camp({ baseLevel: '12' }) } }),
      { characters: [ann], bases: {} },
      ['Ann'],
    ],
    [
      'a base that is null beside a sound one',
      v2({ ...withList(ann), bases: { a: { baseLevel: 12, bases: [null, camp().bases[0]] } } }),
      { bases: { a: { baseLevel: 12, bases: camp().bases } } },
      ['Ann'],
    ],
    [
      'bases that are not a list',
      v2({ ...withList(ann), bases: { a: { baseLevel: 1, bases: 'Camp' } } }),
      { bases: {} },
      ['Ann'],
    ],
    [
      'an assignment whose level is text',
      v2({
        ...withList(ann),
        bases: {
          a: camp({
            bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z', zibID: 'x', level: '3' }] }],
          }),
        },
      }),
      { bases: { a: camp({ bases: [{ id: 'b1', name: 'Camp', assignedZibs: [] }] }) } },
      ['Ann'],
    ],
    [
      'one fast-travel mark that is null',
      v2({ characters: [ann], fastTravelPoints: { a: ['(1,2)', null, '(3,4)'] } }),
      { fastTravelPoints: { a: ['(1,2)', '(3,4)'] } },
      ['Ann'],
    ],
    [
      'a fast-travel list that is text',
      v2({ characters: [ann], fastTravelPoints: { a: '(1,2)' } }),
      { fastTravelPoints: { a: [] } },
      ['Ann'],
    ],
    [
      'bases that migration 1 cannot walk',
      stored({ ...EMPTY, characters: [ann], bases: { a: { baseLevel: 1 } } }, 0),
      { characters: [ann], bases: {}, fastTravelPoints: { a: [] } },
      ['Ann'],
    ],
    [
      'an assigned Zib without an id',
      stored({ ...EMPTY, bases: { a: { baseLevel: 1, bases: [{ assignedZibs: [{}] }] } } }, 0),
      { bases: { a: { baseLevel: 1, bases: [] } } },
      [],
    ],
    ...[3, 99].map((version): [string, string, Record<string, unknown>, string[]] => [
      `version ${version}: read as far as it can be`,
      stored(
        { ...EMPTY, characters: [ann, { ...bo, level: 'x' }], fastTravelPoints: { a: ['(1,2)'] } },
        version,
      ),
      { characters: [ann], fastTravelPoints: { a: ['(1,2)'] } },
      ['Bo'],
    ]),
  ])('%s', async (_case, text, expected, names) => {
    const { store, storage, reporter, told } = await start({ [STORAGE_KEY]: text });

    // A partial match lets a row name only the fields it is about. Lists must still agree in
    // length, so characters: [ann] proves that the other record is gone.
    expect(store.getState().characters).toMatchObject(expected);
    // The whole text is kept, not just the damaged records, because the next write under
    // STORAGE_KEY holds only what was restored.
    expect(storage.data.get(BACKUP_KEY)).toBe(text);
    expect(reporter.recordError).toHaveBeenCalledTimes(1);
    // A name is told only if it could be read: Bo with level '12' gives ['Bo'], but with 5 as the
    // name gives []. Damage in bases or a fast-travel list is told under the owner's name.
    expect(told).toEqual([[StoreNotice.RecordsSetAside, names]]);
  });

  // Out of range is clamped to the form's range: nothing is set aside.
  it.each([
    ['a level of 5,000', { ...ann, level: 5000 }, { ...ann, level: 50 }],
    ['a level below 0, and a fraction', { ...ann, level: -2.6 }, { ...ann, level: 0 }],
    ['Zibs per base of 99', { ...ann, numZibs: 99 }, { ...ann, numZibs: 20 }],
    ['Zibs per base of 0, which means unset', { ...ann, numZibs: 0 }, { ...ann, numZibs: 0 }],
    ['Zibs per base of 2.5', { ...ann, numZibs: 2.5 }, { ...ann, numZibs: 3 }],
    [
      'a name of one letter and 5,000 marks',
      { ...ann, name: `A${'\u0301'.repeat(5000)}` },
      { ...ann, name: `A${'\u0301'.repeat(9)}` },
    ],
  ])('%s', async (_case, character, restored) => {
    const { store, told } = await start({
      [STORAGE_KEY]: v2({ characters: [character], fastTravelPoints: { a: [] } }),
    });
    // The full comparison also proves that the fields next to the clamped one came through
    // unchanged.
    expect(store.getState().characters.characters).toEqual([restored]);
    expect(told).toEqual([]);
  });

  // Base levels have a range of their own, 1 to 20, so 0 is raised to 1 here, while a character's
  // level may be 0.
  it.each([
    [5000, 20],
    [200000, 20],
    [0, 1],
    [-7, 1],
  ])('a base level of %d is restored as %d', async (level, restored) => {
    const { store } = await start({
      [STORAGE_KEY]: v2({
        characters: [ann],
        bases: { a: camp({ baseLevel: level }) },
        fastTravelPoints: { a: [] },
      }),
    });
    expect(store.getState().characters.bases.a.baseLevel).toBe(restored);
  });

  it('ids that are built-in names are ordinary ids, each with a fast-travel list of its own', async () => {
    // Plain objects inherit all four names, so a careless lookup finds something that was never
    // stored, and a plain assignment to '__proto__' sets the prototype instead of adding an entry.
    const ids = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
    const characters = ids.map((id, i) => ({ id, name: `N${i}`, level: 1, isActive: i === 0 }));
    // The inner text is put together by hand because a literal { __proto__: ... } sets the
    // prototype and JSON.stringify would leave it out; JSON.parse makes it an own key.
    const text = JSON.stringify({
      characters: `{"status":"uninitialised","characters":${JSON.stringify(characters)},"bases":{"__proto__":${JSON.stringify(camp())}},"fastTravelPoints":{},"error":null}`,
      _persist: JSON.stringify({ version: 2 }),
    });
    const { store, persistor, storage } = await start({ [STORAGE_KEY]: text });
    const state = store.getState().characters;

    // If the stored '__proto__' entry had been assigned in the plain way, the camp record would
    // now be the prototype of bases.
    expect(Object.getPrototypeOf(state.bases)).toBe(Object.prototype);
    expect(Object.keys(state.bases)).toEqual(['__proto__']);
    // Comparing entries counts own keys only and checks their order. The stored map was empty, so
    // the restore made all four lists.
    expect(Object.entries(state.fastTravelPoints)).toEqual(ids.map((id) => [id, []]));
    // The three dispatches take a built-in name through a different action each, and the restart
    // below shows that the results survive storage too.
    store.dispatch(updateFastTravel({ cid: '__proto__', fid: '(1,2)' }));
    store.dispatch(updateBases({ cid: 'constructor', bases: camp() }));
    store.dispatch(updateCharacter({ id: 'toString', name: 'Again', level: 2, isActive: true }));
    // Writes are queued, so without the flush the second store could start from text that lacks
    // these changes.
    await persistor.flush();

    const { store: restarted } = await start({ [STORAGE_KEY]: storage.data.get(STORAGE_KEY)! });
    const after = restarted.getState().characters;
    expect(Object.keys(after.bases).sort()).toEqual(['__proto__', 'constructor']);
    // Only the first list has the mark, which shows that the lists made during the restore are not
    // shared.
    expect(Object.entries(after.fastTravelPoints)).toEqual([
      ['__proto__', ['(1,2)']],
      ['constructor', []],
      ['toString', []],
      ['hasOwnProperty', []],
    ]);
    // 'Again' replaced N2 under the id 'toString' and sorts before the names that start with N.
    expect(after.characters.map((c) => c.name)).toEqual(['Again', 'N0', 'N1', 'N3']);
  });

  it('keeps the unreadable text when the initial state is written back', async () => {
    const text = '{"characters": "{not json';
    const { store, persistor, storage } = await start({ [STORAGE_KEY]: text });
    store.dispatch(updateCharacter({ id: 'c', name: 'Cy', level: 0, isActive: true }));
    await persistor.flush();

    // Parsed twice because the slice is JSON text inside JSON text. One character here means the
    // main key was overwritten, so the backup is the only place left for the old text.
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).characters).characters).toHaveLength(1);
    expect(storage.data.get(BACKUP_KEY)).toBe(text);
  });

  it('a state that cannot be read at all is recorded and the app starts empty', async () => {
    const storage = createMemoryStore();
    // Makes reading itself fail, so there is no text to look for under BACKUP_KEY, unlike in the
    // tests above.
    storage.failOn.add('getItem');
    const { store, reporter } = await start({}, storage);

    expect(store.getState().characters).toEqual(EMPTY);
    expect(reporter.recordError).toHaveBeenCalledWith(expect.any(Error), 'restoreState');
  });

  it('writes every change back under "root"', async () => {
    const { store, persistor, storage } = await start({});
    store.dispatch(updateCharacter({ id: 'c', name: 'Cy', level: 0, isActive: true }));
    await persistor.flush();

    // The second store gets a new storage with nothing but the saved text, so the character can
    // only have come from there.
    const { store: restarted } = await start({ [STORAGE_KEY]: storage.data.get(STORAGE_KEY)! });
    expect(restarted.getState().characters.characters).toEqual([
      { id: 'c', name: 'Cy', level: 0, isActive: true },
    ]);
    // The marker is JSON text as well. With version 2 in it, the next start runs no migration, as
    // the unchanged row in the first table shows.
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!)._persist)).toEqual({
      version: 2,
      rehydrated: true,
    });
  });
});
