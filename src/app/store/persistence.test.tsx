/*
 * Drives the app store over an in-memory storage and checks that saved characters survive damaged
 * text, failing reads and writes, a full store and changes from another window. Each table case
 * takes the same path: fill the storage, set faults, start the app and wait for its restore, run
 * changes, then compare the stored text, backups, characters in memory and toasts. The test and
 * the running app share one storage object, so a case can change its quota or failures midway.
 * Each change is flushed before the case goes on, because the checks read the storage directly.
 */
import { act, render } from '@testing-library/react-native';

import { type MemoryStore, createMemoryStore } from '@/app/services/keyValueStore';
import type { StorageEvents } from '@/app/services/storageEvents/storageEvents.types';
import { AppToast } from '@/ui';
import { type CharacterState, updateCharacter, updateFastTravel } from './characterSlice';
import { createAppStore } from './createAppStore';
import { BACKUP_KEY, STORAGE_KEY } from './restoreStoredState';
import { StoreNoticeToasts } from './StoreNoticeToasts';

const PAUSED = 'Saving is paused: your saved data could not be read, so it is kept as it was.';
const FAILED = 'Could not save your changes. They will be saved again with your next change.';
const SET_ASIDE = 'Your saved data could not be read and was set aside; a copy of it is kept.';

const ann = { id: 'a', name: 'Ann', level: 3, isActive: true };
const bo = { id: 'b', name: 'Bo', level: 1, isActive: false };
const cy = { id: 'c', name: 'Cy', level: 0, isActive: true };
/**
 * Already in the form migration 1 produces: a lower-case zibID and no fields beside baseLevel and
 * bases. A state with a damaged marker goes through that migration, and its bases can still be
 * compared with this object unchanged.
 */
const CAMP = {
  baseLevel: 2,
  bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z1', zibID: 'lamball', level: 0 }] }],
};
const SAVED: CharacterState = {
  status: 'uninitialised' as CharacterState['status'],
  characters: [ann],
  bases: { a: CAMP },
  fastTravelPoints: { a: ['(1,2)'] },
  error: null,
};

/** The stored form redux-persist writes; `marker` is the `_persist` field as stored. */
const stored = (characters: unknown, marker: unknown = JSON.stringify({ version: 2, rehydrated: true })) =>
  JSON.stringify({ characters: JSON.stringify(characters), _persist: marker });

const SAVED_TEXT = stored(SAVED);
/**
 * Ends inside a string, so JSON.parse throws on the outer text and not one record can be recovered
 * from it.
 */
const UNREADABLE = '{"characters": "{not json';
const OTHER_UNREADABLE = '{"characters": "{also not json';

/**
 * Parses twice, because the characters field is itself JSON text inside the stored JSON. The
 * marker and the stamps beside it are left out.
 */
const charactersIn = (text: string | undefined) => JSON.parse(JSON.parse(text!).characters) as CharacterState;

/**
 * Ignores the key on subscribing, so every listener gets every emitted text. Emitting does not
 * touch the storage.
 */
function fakeStorageEvents() {
  const listeners = new Set<(text: string | null) => void>();
  const events: StorageEvents = {
    subscribe(_key, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { events, emit: (text: string | null) => listeners.forEach((l) => l(text)) };
}

/**
 * A storage event starts work that hands no promise back to the test. A zero timeout fires only
 * after the queued promise callbacks, and those they queue in turn, have run.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function start(storage: MemoryStore) {
  const { events, emit } = fakeStorageEvents();
  const reporter = { recordError: jest.fn(async () => undefined) };
  const app = createAppStore({ storage, reporter, storageEvents: events });
  render(<StoreNoticeToasts notices={app.notices} />);
  await act(
    () =>
      new Promise<void>((resolve) => {
        // The restore may finish before the subscription is made, so the check also runs once
        // directly; resolving twice does no harm.
        const check = () => app.persistor.getState().bootstrapped && resolve();
        app.persistor.subscribe(check);
        check();
      }),
  );
  await settle();
  /** A change of the player's, written as redux-persist writes it. */
  const change = async (action: Parameters<typeof app.store.dispatch>[0]) => {
    app.store.dispatch(action);
    // redux-persist spreads its writes over time; flushing forces the pending one and waits for
    // it, so the storage can be inspected straight after.
    await act(() => app.persistor.flush());
  };
  /** Another window of the app stores `text`. */
  const otherWindowStores = async (text: string) => {
    // Stored before the event goes out, because the event only prompts a sync, which reads the
    // storage itself. Setting the map directly also bypasses a setItem that a case has replaced.
    storage.data.set(STORAGE_KEY, text);
    emit(text);
    await settle();
  };
  return { ...app, change, otherWindowStores };
}

type Started = Awaited<ReturnType<typeof start>>;

interface Case {
  initial: Record<string, string>;
  /** Faults set before the start. */
  arrange?: (storage: MemoryStore) => void;
  /** What happens while the app runs. */
  run: (app: Started, storage: MemoryStore) => Promise<void>;
  /** The characters state stored under the key afterwards, or the exact text left there. */
  root: CharacterState | string;
  /** Every backup stored afterwards, by key. */
  backups?: Record<string, string>;
  /** Character names held in memory afterwards. */
  memory: string[];
  /**
   * Toast headers in the order shown; a repeated notice must appear here as often as it is shown.
   */
  toasts: string[];
}

const addCy = (app: Started) => app.change(updateCharacter(cy));
/**
 * Refuses the numbered backup keys too, since they share the prefix. Writes of the state itself
 * still work, so only the pause keeps the unreadable text from being overwritten.
 */
const failBackups = (storage: MemoryStore) => {
  const write = storage.setItem.bind(storage);
  storage.setItem = async (key, value) => {
    if (key.startsWith(BACKUP_KEY)) throw new Error('backup refused');
    return write(key, value);
  };
};
/**
 * The state expected after addCy: Ann comes first and is no longer active, since Cy is added as
 * the active character, and Cy starts with an empty fast-travel list.
 */
const withCy = (state: CharacterState): CharacterState => ({
  ...state,
  characters: [{ ...ann, isActive: false }, ...state.characters.filter((c) => c.id !== 'a'), cy],
  fastTravelPoints: { ...state.fastTravelPoints, c: [] },
});

/**
 * With no usable version only migration 1 may run. Migration 2 would turn Ann's list from
 * ['(1,2)'] into [], and the comparison with withCy(SAVED) would fail.
 */
const damagedMarker = (marker: unknown): Case => ({
  initial: { [STORAGE_KEY]: stored(SAVED, marker) },
  run: addCy,
  root: withCy(SAVED),
  memory: ['Ann', 'Cy'],
  toasts: [],
});

/**
 * For unreadable text the backup decides the outcome: once a copy is kept, this window's state
 * replaces the text and the player is told it was set aside; if the copy fails, the text stays
 * exactly as it was and saving is paused.
 */
const CASES: Record<string, Case> = {
  'a version marker of null': damagedMarker(null),
  'a version marker stored as the text null': damagedMarker('null'),
  'an empty version marker': damagedMarker('{}'),
  'a version marker that is a bare number': damagedMarker('2'),
  'a version marker without a version': damagedMarker(JSON.stringify({ version: null, rehydrated: true })),
  'an unreadable state too large for a second copy': {
    initial: { [STORAGE_KEY]: UNREADABLE + ' '.repeat(400) },
    // The text is 25 + 400 = 425 characters long, so it fits once, but two copies would need 850.
    arrange: (storage) => (storage.quota = 600),
    run: addCy,
    root: UNREADABLE + ' '.repeat(400),
    backups: {},
    memory: ['Cy'],
    toasts: [PAUSED],
  },
  'an unreadable state whose backup is refused': {
    initial: { [STORAGE_KEY]: UNREADABLE },
    arrange: failBackups,
    // Two changes but one toast: pause tells the player only the first time, and the unchanged
    // text is not read or backed up again.
    run: async (app) => {
      await addCy(app);
      await app.change(updateFastTravel({ cid: 'c', fid: '(5,5)' }));
    },
    root: UNREADABLE,
    backups: {},
    memory: ['Cy'],
    toasts: [PAUSED],
  },
  'a second unreadable state beside the backup of the first': {
    initial: { [STORAGE_KEY]: OTHER_UNREADABLE, [BACKUP_KEY]: UNREADABLE },
    run: addCy,
    root: { ...SAVED, characters: [cy], bases: {}, fastTravelPoints: { c: [] } },
    backups: { [BACKUP_KEY]: UNREADABLE, [`${BACKUP_KEY}:1`]: OTHER_UNREADABLE },
    memory: ['Cy'],
    toasts: [SET_ASIDE],
  },
  'an unreadable state when three are kept: the oldest goes after the new one is written': {
    initial: {
      [STORAGE_KEY]: OTHER_UNREADABLE,
      [BACKUP_KEY]: 'first',
      [`${BACKUP_KEY}:1`]: 'second',
      [`${BACKUP_KEY}:2`]: 'third',
    },
    run: addCy,
    root: { ...SAVED, characters: [cy], bases: {}, fastTravelPoints: { c: [] } },
    backups: {
      [`${BACKUP_KEY}:1`]: 'second',
      [`${BACKUP_KEY}:2`]: 'third',
      [`${BACKUP_KEY}:3`]: OTHER_UNREADABLE,
    },
    memory: ['Cy'],
    toasts: [SET_ASIDE],
  },
  'an unreadable state when the kept ones fill the store: none is dropped': {
    initial: { [STORAGE_KEY]: UNREADABLE, [BACKUP_KEY]: 'x'.repeat(300) },
    // The values alone come to 300 + 25, and a copy adds 25 more, making 350; the key names take
    // the total past 400. Dropping the old backup would make room, but the case expects it to
    // stay.
    arrange: (storage) => (storage.quota = 400),
    run: addCy,
    root: UNREADABLE,
    backups: { [BACKUP_KEY]: 'x'.repeat(300) },
    memory: ['Cy'],
    toasts: [PAUSED],
  },
  'a first read that fails: saving waits, and the next write that can read merges what was stored': {
    initial: { [STORAGE_KEY]: SAVED_TEXT },
    arrange: (storage) => {
      const read = storage.getItem.bind(storage);
      let reads = 0;
      storage.getItem = async (key) => {
        // The counter moves only for the state's key, so exactly the restore's read fails. The
        // next sync reads the text for the first time, lifts the pause and merges Ann back in
        // beside Cy.
        if (key === STORAGE_KEY && reads++ === 0) throw new Error('read failed');
        return read(key);
      };
    },
    run: addCy,
    root: withCy(SAVED),
    memory: ['Ann', 'Cy'],
    toasts: [PAUSED],
  },
  'another window that stores a new character before this one changes': {
    initial: { [STORAGE_KEY]: SAVED_TEXT },
    run: async (app) => {
      await app.otherWindowStores(
        stored({ ...SAVED, characters: [ann, bo], fastTravelPoints: { a: ['(1,2)'], b: [] } }),
      );
      await app.change(updateFastTravel({ cid: 'a', fid: '(3,4)' }));
    },
    root: { ...SAVED, characters: [ann, bo], fastTravelPoints: { a: ['(1,2)', '(3,4)'], b: [] } },
    memory: ['Ann', 'Bo'],
    toasts: [],
  },
  'another window that stores a state this one cannot read: it is kept aside first': {
    initial: { [STORAGE_KEY]: SAVED_TEXT },
    // The event alone makes sync keep the copy and write this window's state over the text; the
    // change that follows then merges with a readable state.
    run: async (app) => {
      await app.otherWindowStores(OTHER_UNREADABLE);
      await addCy(app);
    },
    root: withCy(SAVED),
    backups: { [BACKUP_KEY]: OTHER_UNREADABLE },
    memory: ['Ann', 'Cy'],
    toasts: [SET_ASIDE],
  },
  'a paused window that another window saves into takes the saved state over and saves again': {
    initial: { [STORAGE_KEY]: UNREADABLE },
    arrange: failBackups,
    // The readable text lifts the pause without a backup, because the unreadable one is no longer
    // under the key.
    run: async (app) => {
      await app.otherWindowStores(SAVED_TEXT);
      await addCy(app);
    },
    root: withCy(SAVED),
    backups: {},
    memory: ['Ann', 'Cy'],
    toasts: [PAUSED],
  },
  'a full store: told once, the state kept in memory and written with the next change': {
    initial: { [STORAGE_KEY]: SAVED_TEXT },
    run: async (app, storage) => {
      // Exactly the size of the entry already stored, so any longer text is refused.
      storage.quota = STORAGE_KEY.length + SAVED_TEXT.length;
      await addCy(app);
      await app.change(updateFastTravel({ cid: 'c', fid: '(5,5)' }));
      expect(storage.data.get(STORAGE_KEY)).toBe(SAVED_TEXT);
      storage.quota = Infinity;
      // Only (6,6) is dispatched here, yet Cy and (5,5) are stored as well, because each write
      // carries the whole state.
      await app.change(updateFastTravel({ cid: 'c', fid: '(6,6)' }));
    },
    root: { ...withCy(SAVED), fastTravelPoints: { a: ['(1,2)'], c: ['(5,5)', '(6,6)'] } },
    memory: ['Ann', 'Cy'],
    toasts: [FAILED],
  },
  'a write that fails for another reason: told again after a write has succeeded': {
    initial: { [STORAGE_KEY]: SAVED_TEXT },
    run: async (app, storage) => {
      storage.failOn.add('setItem');
      await addCy(app);
      storage.failOn.delete('setItem');
      // This successful write resets the failing flag, so the next failure is told again and the
      // case expects two toasts.
      await app.change(updateFastTravel({ cid: 'c', fid: '(5,5)' }));
      storage.failOn.add('setItem');
      await app.change(updateFastTravel({ cid: 'c', fid: '(6,6)' }));
      storage.failOn.delete('setItem');
      await app.change(updateFastTravel({ cid: 'c', fid: '(7,7)' }));
    },
    root: { ...withCy(SAVED), fastTravelPoints: { a: ['(1,2)'], c: ['(5,5)', '(6,6)', '(7,7)'] } },
    memory: ['Ann', 'Cy'],
    toasts: [FAILED, FAILED],
  },
};

describe('no saved character is lost', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.entries(CASES))(
    '%s',
    async (_case, { initial, arrange, run, root, backups, memory, toasts }) => {
      // Installed before the start, since the restore itself can raise notices.
      const shown = jest.spyOn(AppToast, 'customError').mockImplementation(() => undefined);
      const storage = createMemoryStore(initial);
      arrange?.(storage);
      const app = await start(storage);
      await run(app, storage);

      const text = storage.data.get(STORAGE_KEY);
      // A string must match to the character, proving the text was not rewritten. A state is
      // compared by its characters part only, as the stamps hold a random window id and the time.
      if (typeof root === 'string') expect(text).toBe(root);
      else expect(charactersIn(text)).toEqual(root);
      // An empty object asserts that no backup exists; leaving the field out skips the check.
      if (backups) {
        const kept = [...storage.data].filter(([key]) => key.startsWith(BACKUP_KEY));
        expect(Object.fromEntries(kept)).toEqual(backups);
      }
      expect(app.store.getState().characters.characters.map((c) => c.name)).toEqual(memory);
      expect(shown.mock.calls.map(([header]) => header)).toEqual(toasts);
    },
  );

  // Once version 2 is stored, markedVersion can read it again and the next start runs no
  // migration.
  it('a repaired marker is written back as version 2', async () => {
    const storage = createMemoryStore({ [STORAGE_KEY]: stored(SAVED, '{}') });
    const app = await start(storage);
    await addCy(app);
    expect(JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!)._persist)).toEqual({
      version: 2,
      rehydrated: true,
    });
  });
});
